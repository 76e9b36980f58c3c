export type { ShortcutItem, ShortcutSection } from './model/sections';
export { buildSections } from './model/sections';
export { filterSections, sectionTitles } from './model/filter';
