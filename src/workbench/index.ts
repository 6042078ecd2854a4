// The role-based workbench: applications, shortcuts, to-dos. Screens land here (see CONTRIBUTING.md).
export {};
