'use strict';

/**
 * The message centre of the seeded supplier: to-do, notification and early-warning slots and
 * their items. Times are relative to `now`, so "new" marks and today's to-dos show on any day.
 * Links may hold "{{origin}}", filled with the simulator's own address when answered.
 */

const pad = n => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss", as the portal writes times. */
function timeText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const nativeLink = (name, params) =>
  'wvq://app?a=NATIVE_NAVIGATION&d=' + encodeURIComponent(JSON.stringify({ name, params }));
const webLink = path =>
  'wvq://app?a=OPEN_URL&d=' + encodeURIComponent(JSON.stringify({ url: `{{origin}}${path}` }));

const TODO_SLOTS = [
  {
    code: 'FORWARD',
    name: '转发查询',
    applicationCode: 'FORWARD_QUERY',
    jumpUrl: 'wvq://cn.wvq.pellin/forward-query',
    todoDoneJumpUrl: webLink('/www/agreement/todo-done'),
  },
  {
    code: 'SRM_BID',
    name: '招投标',
    jumpUrl: nativeLink('OtherTodoListScreen', { title: '招投标', code: 'SRM_BID' }),
  },
  {
    code: 'SRM_ORDER',
    name: '订单',
    jumpUrl: nativeLink('OtherTodoListScreen', { title: '订单', code: 'SRM_ORDER' }),
  },
  {
    code: 'SAFETY',
    name: '安全协同',
    jumpUrl: nativeLink('OtherTodoListScreen', { title: '安全协同', code: 'SAFETY' }),
    todoDoneJumpUrl: webLink('/www/agreement/todo-done'),
  },
  {
    code: 'CONTRACT',
    name: '合同',
    jumpUrl: nativeLink('OtherTodoListScreen', { title: '合同', code: 'CONTRACT' }),
    todoDoneJumpUrl: webLink('/www/agreement/todo-done'),
  },
  // A slot without a link and, for the seeded account, without to-dos.
  { code: 'QUALITY', name: '质量整改' },
];

const MINUTE = 60 * 1000;
/** The number of to-dos of the seeded supplier: enough for the list benchmarks. */
const TODO_COUNT = 10000;

function seedTodos(now = Date.now(), count = TODO_COUNT) {
  const slots = ['SRM_BID', 'SRM_ORDER', 'SAFETY', 'CONTRACT'];
  const names = { SRM_BID: '招投标', SRM_ORDER: '订单', SAFETY: '安全协同', CONTRACT: '合同' };
  const todos = [];
  // The forwarded queries stay within today, however early in the day the simulator starts, so
  // the day's open to-dos are never empty just after midnight.
  const startOfDay = new Date(now).setHours(0, 0, 0, 0);
  const forwardGap = Math.min(30 * MINUTE, Math.floor((now - startOfDay) / 5));
  for (let i = 0; i < 4; i++) {
    todos.push({
      todoId: `fq-${i + 1}`,
      slotCode: 'FORWARD',
      slotName: '转发查询',
      title: `转发查询 ${i + 1}`,
      content: '请在协同应用中查看转发给您的查询。',
      time: timeText(now - (i + 1) * forwardGap),
      status: 'TODO',
      appUrl: 'wvq://cn.wvq.pellin/forward-query',
      labelList: [],
    });
  }
  for (let i = 0; i < count - 4; i++) {
    const slotCode = slots[i % slots.length];
    // Counted per slot, so every slot gets done and void to-dos.
    const round = Math.floor(i / slots.length);
    const status = round % 10 === 9 ? 'DONE' : round % 50 === 48 ? 'INVALID' : 'TODO';
    todos.push({
      todoId: `todo-${i + 1}`,
      slotCode,
      slotName: names[slotCode],
      title: `${names[slotCode]}待办 ${i + 1}`,
      content: status === 'DONE' ? '已处理完成。' : '请及时处理。',
      // Ten a day, from now backwards.
      time: timeText(now - i * 144 * MINUTE),
      status,
      appUrl: i % 7 === 6 ? '' : webLink('/www/agreement/todo-detail'),
      buttonTips: i % 3 === 0 ? '去审批' : '',
      labelList: i % 5 === 0 ? [{ word: '加急', color: '#FF3141' }] : [],
    });
  }
  return todos;
}

const MESSAGE_SLOTS = [
  { code: 'SYM_GYL', name: '供应链' },
  { code: 'SYS', name: '系统通知' },
  { code: 'BID_NOTICE', name: '招标公告' },
];

function seedMessages(now = Date.now()) {
  const messages = [];
  for (let i = 0; i < 45; i++) {
    const slot = MESSAGE_SLOTS[i % MESSAGE_SLOTS.length];
    messages.push({
      messageId: `msg-${i + 1}`,
      slotCode: slot.code,
      slotName: slot.name,
      title: `${slot.name}消息 ${i + 1}`,
      content: '您有一条新的消息，请查看。',
      time: timeText(now - i * 11 * 60 * MINUTE),
      status: i % 4 === 3 ? 'READ' : 'UNREAD',
      appUrl:
        slot.code === 'SYM_GYL'
          ? `wvq://cn.wvq.pellin/message/${i + 1}`
          : i % 5 === 4
            ? ''
            : webLink('/www/agreement/notice'),
      labelList: i % 6 === 0 ? [{ word: '重要', color: '#1677FF' }] : [],
    });
  }
  return messages;
}

const WARNING_SLOTS = [
  { code: 'DELIVERY', name: '交付预警' },
  { code: 'CREDIT', name: '信用预警' },
];

function seedWarnings(now = Date.now()) {
  const levels = ['HIGH', 'MIDDLE', 'LOW', 'UNKNOWN'];
  const warnings = [];
  for (let i = 0; i < 26; i++) {
    const slot = WARNING_SLOTS[i % WARNING_SLOTS.length];
    warnings.push({
      earlyWarningId: `ew-${i + 1}`,
      slotCode: slot.code,
      slotName: slot.name,
      title: `${slot.name} ${i + 1}`,
      content: '交付日期临近，请尽快安排。',
      time: timeText(now - i * 13 * 60 * MINUTE),
      status: i % 3 === 2 ? 'READ' : 'UNREAD',
      level: levels[i % levels.length],
      webUrl: i % 4 === 3 ? '' : webLink('/www/agreement/warning'),
      buttonTips: i % 2 === 0 ? '查看详情' : '',
      labelList: [],
    });
  }
  return warnings;
}

/** One account's message centre. */
function seedCentre(now = Date.now(), todoCount = TODO_COUNT) {
  return {
    slots: {
      TODO: TODO_SLOTS.map(s => ({ ...s })),
      MESSAGE: MESSAGE_SLOTS.map(s => ({ ...s })),
      EARLY_WARNING: WARNING_SLOTS.map(s => ({ ...s })),
    },
    todos: seedTodos(now, todoCount),
    messages: seedMessages(now),
    warnings: seedWarnings(now),
  };
}

module.exports = { seedCentre, seedTodos, timeText, TODO_COUNT };
