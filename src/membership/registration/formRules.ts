import { isEmpty } from '@shell/utils';

import type { ProjectOption, SelectedPost } from '../api/positions';
import type { RegisterForm } from '../api/registration';

export const RegisterErrorTexts = Object.freeze({
  name: '请输入姓名',
  post: '请选择岗位',
  project: '选择分包/租赁岗位后，选择项目',
  phone: '请输入手机号',
});

export interface RegisterErrors {
  nameError?: string;
  roleError?: string;
  projectError?: string;
  phoneError?: string;
}

const needsProject = (posts: SelectedPost[], project: ProjectOption | undefined) =>
  !!posts[0]?.canSelectProject && isEmpty(project);

/** Every rule at once; the screen's error record is replaced by the result. */
export function checkRegisterForm(
  form: RegisterForm,
  posts: SelectedPost[],
  project: ProjectOption | undefined,
): RegisterErrors {
  const errors: RegisterErrors = {};
  if (isEmpty(form.name)) errors.nameError = RegisterErrorTexts.name;
  if (isEmpty(posts)) errors.roleError = RegisterErrorTexts.post;
  if (needsProject(posts, project)) errors.projectError = RegisterErrorTexts.project;
  if (isEmpty(form.mobile)) errors.phoneError = RegisterErrorTexts.phone;
  return errors;
}

export const hasRegisterErrors = (errors: RegisterErrors) =>
  !!(errors.nameError || errors.roleError || errors.projectError || errors.phoneError);

/**
 * The errors whose condition no longer holds go (the name error is cleared by typing instead);
 * the others stay until the next press. Returns the same record when nothing changed.
 */
export function clearSettledErrors(
  errors: RegisterErrors,
  form: RegisterForm,
  posts: SelectedPost[],
  project: ProjectOption | undefined,
): RegisterErrors {
  const next = { ...errors };
  if (next.roleError && !isEmpty(posts)) delete next.roleError;
  if (next.phoneError && !isEmpty(form.mobile)) delete next.phoneError;
  if (next.projectError && !needsProject(posts, project)) delete next.projectError;
  const changed = Object.keys(next).length !== Object.keys(errors).length;
  return changed ? next : errors;
}
