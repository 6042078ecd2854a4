'use strict';

/** No fixed counts: the home page's counts come from the caller's message centre. */
function seedCounts() {
  return null;
}

/** Home banners: pictures on the object-storage host, links as the app's commands. */
function seedBanners() {
  return [
    { attachmentUrl: '/oss/home/banner_1.png', jumpUrl: 'cmds_todo' },
    { attachmentUrl: '/oss/home/banner_2.png', jumpUrl: 'TodoScreen' },
  ];
}

module.exports = { seedCounts, seedBanners };
