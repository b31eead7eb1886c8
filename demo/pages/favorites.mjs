// The data API's favourite entities: the items of demo/fixtures/data/<type>.json whose id is
// listed in the query's "id[]" values (in the fixture's order).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'data');

export function register({ definePage }) {
  for (const type of ['competitions', 'teams', 'people']) {
    definePage(`data/${type}`, ({ query }) => {
      const wanted = new Set(query.getAll('id[]'));
      let items = [];
      try {
        items = JSON.parse(fs.readFileSync(path.join(dataDir, `${type}.json`), 'utf8'));
      } catch {
        return { status: 500, body: { error: 'bad fixture' } };
      }
      return { body: items.filter((item) => wanted.has(String(item.id))) };
    });
  }
}
