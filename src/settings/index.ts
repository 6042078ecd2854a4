// Settings, project switch and feedback. Screens land here (see CONTRIBUTING.md).
export {};
