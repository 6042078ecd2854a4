'use strict';

/** The platform's static pages (agreements), by path segment: title and body text. */
function seedPages() {
  return {
    service: {
      title: '平台服务协议',
      body: '欢迎使用供应商工作台。本协议约定平台与供应商之间的权利和义务。',
    },
    privacy: { title: '隐私政策', body: '我们仅在提供服务所必需的范围内处理您的个人信息。' },
    // Pages the message centre's seeded links open.
    'todo-done': { title: '已办记录', body: '合同审批的已办记录。' },
    'todo-detail': { title: '待办详情', body: '合同审批待您处理：请核对合同金额与交付日期后提交审批意见。' },
    notice: { title: '通知详情', body: '系统维护将于本周六凌晨进行。' },
    warning: { title: '预警详情', body: '交付日期临近：订单 PO-1024 将于三日内到期，请尽快安排发货。' },
  };
}

/** The project workbench's tab pages, by path segment: title and body text. */
function seedWorkbenchPages() {
  return {
    apps: { title: '项目应用', body: '本项目的常用业务入口。' },
    plan: { title: '进度计划', body: '本周计划完成率 82%，3 项任务待确认。' },
    quality: { title: '质量巡检', body: '本月巡检 12 次，2 项整改待复查。' },
  };
}

module.exports = { seedPages, seedWorkbenchPages };
