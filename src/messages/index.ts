// Messages: notifications and early warnings. Screens land here (see CONTRIBUTING.md).
export {};
