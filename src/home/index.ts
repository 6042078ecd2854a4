// The home page. Its screens, components and service calls land here (see CONTRIBUTING.md).
export {};
