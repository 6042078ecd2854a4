/*
 * Builds the paging list's colours, equal in both modes, and its Chinese and English status texts.
 */
import { textTable, themeRecord } from './record';

export const listLightTheme = themeRecord({
  refreshControlColor: '#166EFB',
  loadingColor: '#888888',
  footerTextColor: '#555',
  queryLoadingColor: '#76797F',
  queryLoadingTextColor: '#76797F',
});
export const listDarkTheme = themeRecord({ ...listLightTheme });

/**
 * Covers the first query, loading further pages, completion and failure; the loadingFailed text
 * doubles as the prompt to tap for a retry.
 */
export const listZh = textTable({
  networkError: '抱歉，暂未找到相关数据!',
  errorMsg: '网络',
  loading: '数据加载中…',
  loadingComplete: '已加载全部数据',
  loadingFailed: '数据加载失败,请点击重试',
  loadingMore: '点击加载更多数据',
  queryLoading: '努力加载中...',
});
/**
 * Repeats the seven field names of the Chinese table.
 */
export const listUs = textTable({
  networkError: 'Sorry, no relevant data found at this time! Sorry, no relevant data found yet!',
  errorMsg: 'Network',
  loading: 'loading...',
  loadingComplete: 'All data loaded',
  loadingFailed: 'Data loading failed, please click retry',
  loadingMore: 'Click to load more data',
  queryLoading: 'Efforts are being made to load...',
});
