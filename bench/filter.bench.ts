// Time per search over each real list: `filterSections` against a plain loop over the flat list
// doing the same upper-case substring test, as a yardstick. Run: npm run bench:filter
import { Bench } from 'tinybench';

import access from '../src/catalogue/lists/access.json';
import excel from '../src/catalogue/lists/excel.json';
import office from '../src/catalogue/lists/office.json';
import outlook from '../src/catalogue/lists/outlook.json';
import powerPoint from '../src/catalogue/lists/powerpoint.json';
import word from '../src/catalogue/lists/word.json';
import type { ShortcutList } from '../src/catalogue/types';
import { filterSections } from '../src/listscreen/model/filter';
import { buildSections } from '../src/listscreen/model/sections';

const lists: Record<string, ShortcutList> = { excel, word, powerPoint, access, office, outlook };
// A short query that matches a little in every list, and a longer one that matches nearly nothing.
const queries = ['ctrl+s', 'select the next'];

function baseline(list: ShortcutList, query: string): number {
  const needle = query.toUpperCase();
  let found = 0;
  for (const record of list) {
    if (record.Section === 'true') continue;
    if (record.Key.toUpperCase().includes(needle) || record.Action.toUpperCase().includes(needle)) {
      found++;
    }
  }
  return found;
}

async function main() {
  const bench = new Bench({ time: 300, warmup: true });
  for (const [name, list] of Object.entries(lists)) {
    const sections = buildSections(list);
    for (const query of queries) {
      bench.add(`${name} filterSections "${query}"`, () => {
        filterSections(sections, query);
      });
      bench.add(`${name} baseline "${query}"`, () => {
        baseline(list, query);
      });
    }
  }
  await bench.run();

  const micros = (name: string) => {
    const task = bench.getTask(name);
    const latency = task?.result && 'latency' in task.result ? task.result.latency : undefined;
    return latency ? latency.p50! * 1000 : NaN;
  };
  const rows = Object.keys(lists).flatMap((name) =>
    queries.map((query) => {
      const app = micros(`${name} filterSections "${query}"`);
      const base = micros(`${name} baseline "${query}"`);
      return {
        list: name,
        query,
        'filterSections µs': app.toFixed(2),
        'baseline µs': base.toFixed(2),
        ratio: (app / base).toFixed(2),
      };
    }),
  );
  console.table(rows);
}

void main();
