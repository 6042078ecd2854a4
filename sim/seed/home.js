'use strict';

/** Open counts per slot type of the seeded supplier. */
function seedCounts() {
  return [
    { slotType: 'TODO', count: 3 },
    { slotType: 'MESSAGE', count: 12 },
    { slotType: 'EARLY_WARNING', count: 1 },
  ];
}

/** Home banners: pictures on the object-storage host, links as the app's commands. */
function seedBanners() {
  return [
    { attachmentUrl: '/oss/home/banner_1.png', jumpUrl: 'cmds_todo' },
    { attachmentUrl: '/oss/home/banner_2.png', jumpUrl: 'TodoScreen' },
  ];
}

module.exports = { seedCounts, seedBanners };
