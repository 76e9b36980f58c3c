import type { ImageSourcePropType } from 'react-native';

import type { ShortcutList } from './types';

interface OfficeTypeInfo {
  readonly officeType: string;
  readonly list: ShortcutList;
  readonly picture: ImageSourcePropType;
  readonly tileCaption: string;
  readonly screenTitle: string;
  readonly drawerLabel: string;
}

// A list is read from its module the first time it is asked for, so the app's start neither
// builds nor fully parses six lists it may never show; the module keeps it, the same object on
// every later read.
const listIn = (records: unknown) => records as ShortcutList;

/** Every office type, in the home grid's reading order. A type's name is also its route's name. */
export const OfficeTypeTable = {
  Office: {
    officeType: 'Office',
    get list() {
      return listIn(require('./lists/office.json'));
    },
    picture: require('../../assets/images/Office.png'),
    tileCaption: '60 Commmon Keys',
    screenTitle: '60 Common Keys',
    drawerLabel: '60 Common Keys',
  },
  Word: {
    officeType: 'Word',
    get list() {
      return listIn(require('./lists/word.json'));
    },
    picture: require('../../assets/images/Word.png'),
    tileCaption: 'Word',
    screenTitle: 'Word Shortcut Keys',
    drawerLabel: 'Word',
  },
  Excel: {
    officeType: 'Excel',
    get list() {
      return listIn(require('./lists/excel.json'));
    },
    picture: require('../../assets/images/Excel.png'),
    tileCaption: 'Excel',
    screenTitle: 'Excel Shortcut Keys',
    drawerLabel: 'Excel',
  },
  Outlook: {
    officeType: 'Outlook',
    get list() {
      return listIn(require('./lists/outlook.json'));
    },
    picture: require('../../assets/images/Outlook.png'),
    tileCaption: 'Outlook',
    screenTitle: 'Outlook Shortcut Keys',
    drawerLabel: 'Outlook',
  },
  PowerPoint: {
    officeType: 'PowerPoint',
    get list() {
      return listIn(require('./lists/powerpoint.json'));
    },
    picture: require('../../assets/images/PowerPoint.png'),
    tileCaption: 'PowerPoint',
    screenTitle: 'PowerPoint Shortcut Keys',
    drawerLabel: 'PowerPoint',
  },
  Access: {
    officeType: 'Access',
    get list() {
      return listIn(require('./lists/access.json'));
    },
    picture: require('../../assets/images/Access.png'),
    tileCaption: 'Access',
    screenTitle: 'Access Shortcut Keys',
    drawerLabel: 'Access',
  },
} as const satisfies Record<string, OfficeTypeInfo>;

export type OfficeTypeName = keyof typeof OfficeTypeTable;

export const officeTypeNames = Object.keys(OfficeTypeTable) as OfficeTypeName[];

export const isOfficeTypeName = (name: string): name is OfficeTypeName =>
  Object.prototype.hasOwnProperty.call(OfficeTypeTable, name);

/** The row of a type name, matched exactly; any other name gets the common keys ("Office") row. */
export const officeTypeInfo = (name: string): OfficeTypeInfo =>
  isOfficeTypeName(name) ? OfficeTypeTable[name] : OfficeTypeTable.Office;
