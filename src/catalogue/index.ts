export type { ShortcutList } from './types';
export type { OfficeTypeName } from './officeTypes';
export { OfficeTypeTable, isOfficeTypeName, officeTypeInfo, officeTypeNames } from './officeTypes';
