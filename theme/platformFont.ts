// Android (and any native build): an empty family leaves every text on the system font.
export const platformFontFamily = '';
