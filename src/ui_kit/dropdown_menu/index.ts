// The dropdown filter menu: controller, panel, list menu and row templates.
export * from './DropdownMenuController';
export * from './DefaultDropdownMenuController';
export * from './DropdownPanelModel';
export * from './DropdownMenu';
export * from './DropdownListMenu';
export * from './templates';
