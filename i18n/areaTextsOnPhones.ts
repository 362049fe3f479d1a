// Phones read each language's whole table at once (tables/loadTable.phone.ts): the bundler hands
// this empty module to the screens' files in place of their area's texts (i18n/areaTexts/, metro.config.js).
export {};
