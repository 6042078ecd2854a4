/** Shows a system notice with one button. */
export type ShowNotice = (title: string, message: string) => void;
