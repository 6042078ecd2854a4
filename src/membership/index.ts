// Membership: company join, positions, permission modal, registration, members. Screens land here
// (see CONTRIBUTING.md).
export {};
