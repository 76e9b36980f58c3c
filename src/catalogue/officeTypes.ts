import type { ImageSourcePropType } from 'react-native';

import access from './lists/access.json';
import excel from './lists/excel.json';
import office from './lists/office.json';
import outlook from './lists/outlook.json';
import powerPoint from './lists/powerpoint.json';
import word from './lists/word.json';
import type { ShortcutList } from './types';

interface OfficeTypeInfo {
  readonly officeType: string;
  readonly list: ShortcutList;
  readonly picture: ImageSourcePropType;
  readonly tileCaption: string;
  readonly screenTitle: string;
  readonly drawerLabel: string;
}

/** Every office type, in the home grid's reading order. A type's name is also its route's name. */
export const OfficeTypeTable = {
  Office: {
    officeType: 'Office',
    list: office,
    picture: require('../../assets/images/Office.png'),
    tileCaption: '60 Commmon Keys',
    screenTitle: '60 Common Keys',
    drawerLabel: '60 Common Keys',
  },
  Word: {
    officeType: 'Word',
    list: word,
    picture: require('../../assets/images/Word.png'),
    tileCaption: 'Word',
    screenTitle: 'Word Shortcut Keys',
    drawerLabel: 'Word',
  },
  Excel: {
    officeType: 'Excel',
    list: excel,
    picture: require('../../assets/images/Excel.png'),
    tileCaption: 'Excel',
    screenTitle: 'Excel Shortcut Keys',
    drawerLabel: 'Excel',
  },
  Outlook: {
    officeType: 'Outlook',
    list: outlook,
    picture: require('../../assets/images/Outlook.png'),
    tileCaption: 'Outlook',
    screenTitle: 'Outlook Shortcut Keys',
    drawerLabel: 'Outlook',
  },
  PowerPoint: {
    officeType: 'PowerPoint',
    list: powerPoint,
    picture: require('../../assets/images/PowerPoint.png'),
    tileCaption: 'PowerPoint',
    screenTitle: 'PowerPoint Shortcut Keys',
    drawerLabel: 'PowerPoint',
  },
  Access: {
    officeType: 'Access',
    list: access,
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
