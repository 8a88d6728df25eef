/**
 * The menu entries that open their page at once and leave the menu open. Each opener is added
 * when its screen exists (saved news, the province list, the settings screen).
 */
export interface MenuPages {
  sanaOzel?: () => void;
  iller?: () => void;
  ayarlar?: () => void;
}

export const menuPages: MenuPages = {};
