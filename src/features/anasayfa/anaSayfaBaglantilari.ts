/**
 * What the home page opens of screens built elsewhere (the weather and prayer-times dialogs,
 * the e-newspaper, the settings page). Those screens set their opener here; until then the
 * button does nothing.
 */
export const anaSayfaBaglantilari: {
  havaDurumuAc?: () => void;
  namazVakitleriAc?: () => void;
  eGazeteAc?: () => void;
  ayarlarAc?: () => void;
} = {};
