import { OfficeTypeTable, officeTypeInfo, officeTypeNames } from '../officeTypes';

describe('officeTypeInfo', () => {
  it.each([
    ['Excel', 'Excel', 'Excel Shortcut Keys', 'Excel'],
    ['Word', 'Word', 'Word Shortcut Keys', 'Word'],
    ['PowerPoint', 'PowerPoint', 'PowerPoint Shortcut Keys', 'PowerPoint'],
    ['Access', 'Access', 'Access Shortcut Keys', 'Access'],
    ['Outlook', 'Outlook', 'Outlook Shortcut Keys', 'Outlook'],
    ['Office', '60 Commmon Keys', '60 Common Keys', '60 Common Keys'],
  ])('gives %s its own texts', (name, tileCaption, screenTitle, drawerLabel) => {
    expect(officeTypeInfo(name)).toMatchObject({
      officeType: name,
      tileCaption,
      screenTitle,
      drawerLabel,
    });
  });

  it.each([
    'excel',
    'OUTLOOK',
    'Power Point',
    '',
    ' Word',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('falls back to the common keys for %j', (name) => {
    expect(officeTypeInfo(name)).toBe(OfficeTypeTable.Office);
  });

  it('hands out the lists themselves, never copies', () => {
    expect(officeTypeInfo('Excel').list).toBe(OfficeTypeTable.Excel.list);
    expect(officeTypeInfo('nothing').list).toBe(OfficeTypeTable.Office.list);
  });

  it('lists the types in the home grid reading order, each with its own list and picture', () => {
    expect(officeTypeNames).toEqual(['Office', 'Word', 'Excel', 'Outlook', 'PowerPoint', 'Access']);
    const rows = officeTypeNames.map(officeTypeInfo);
    expect(new Set(rows.map((r) => r.list)).size).toBe(6);
    expect(new Set(rows.map((r) => r.picture)).size).toBe(6);
  });
});

describe('the lists', () => {
  const files = ['access', 'excel', 'office', 'outlook', 'powerpoint', 'word'];

  // The app's start reads the table to draw the grid: a list read there would weigh on every start.
  it('are read only when asked for, each once, and then stay the same', () => {
    const reads: string[] = [];
    jest.isolateModules(() => {
      for (const file of files) {
        jest.doMock(`../lists/${file}.json`, () => {
          reads.push(file);
          return [{ Key: file, Action: file }];
        });
      }
      const { OfficeTypeTable: table, officeTypeInfo: info } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../officeTypes') as typeof import('../officeTypes');
      expect(info('Outlook').screenTitle).toBe('Outlook Shortcut Keys');
      expect(reads).toEqual([]);
      const outlook = table.Outlook.list;
      expect(info('Outlook').list).toBe(outlook);
      expect(outlook[0]!.Key).toBe('outlook');
      expect(reads).toEqual(['outlook']);
    });
  });
});
