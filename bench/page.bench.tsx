// Draws a 300-entry home page through the page list and prints the time to first draw and the
// number of entry components mounted. The list is virtualised: only the entries in and near the
// window (900 px high here, entries 100 px, draw distance half the window) may mount.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { ComponentFactory } from '../src/components/organisms/ComponentFactory';
import { PageListBuilder } from '../src/components/organisms/PageListBuilder';
import { readPageResponse } from '../src/types/page';

const ENTRIES = 300;
const WINDOW_HEIGHT = 900;

function homePage() {
  const file = path.join(__dirname, '..', 'demo', 'fixtures', 'api', 'home.json');
  const { components } = readPageResponse(JSON.parse(fs.readFileSync(file, 'utf8')));
  return Array.from({ length: ENTRIES }, (_, i) => components[i % components.length]);
}

it(`mounts only the entries near the window of a ${ENTRIES}-entry home page`, async () => {
  const data = homePage();
  const list = (
    <NavigationContainer>
      <PageListBuilder data={data} parents="home" estimatedItemSize={140} drawDistance={WINDOW_HEIGHT / 2} lastUpdate={1} />
    </NavigationContainer>
  );
  // A first, cold draw loads and compiles the modules; the figures are of the second.
  const cold = performance.now();
  render(list).unmount();
  const coldDraw = performance.now() - cold;
  const started = performance.now();
  render(list);
  const firstDraw = performance.now() - started;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const settled = performance.now() - started;
  const mounted = screen.UNSAFE_getAllByType(ComponentFactory).length;
  process.stdout.write(
    `\npage list bench: ${ENTRIES} entries, cold first draw ${coldDraw.toFixed(1)} ms, first draw ${firstDraw.toFixed(1)} ms, settled ${settled.toFixed(1)} ms, ` +
      `entry components mounted ${mounted}\n\n`,
  );
  // About a window and a half of 100 px entries, not the whole page.
  expect(mounted).toBeLessThan(40);
});
