/** Sent (bubbling, detail true/false) by a screen that wants no side menu while it is shown. */
export const MENU_SUSPEND_EVENT = "app-menu-suspend";
