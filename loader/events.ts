import type { VnxEventTriple } from './types';

/** The loader's events: type, key and display name (the display name is not uploaded). */
export const VnxEvents = {
  moduleEnd: ['ev_type_vnx_module', 'ev_vnx_module_end', '模块加载结束'],
  moduleException: ['ev_type_vnx_exception', 'ev_vnx_exception_module', '模块加载失败'],
  downloadEnd: ['ev_type_vnx_dl', 'ev_vnx_dl_end', '下载完成'],
  downloadException: ['ev_type_vnx_exception', 'ev_vnx_exception_dl', '下载失败'],
  /** Sent by the module container through the analytics binding, not through the uploader. */
  pageException: ['ev_type_vnx_exception', 'ev_vnx_exception_page', 'VNX页面补充异常'],
} as const satisfies Record<string, VnxEventTriple>;
