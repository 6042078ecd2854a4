/*
 * Draws the icons through react-native-web into a DOM container and reads the resulting svg
 * elements. Each name in the set is checked for size, view box and path colours, then one test
 * goes through the colour, the selectors and unknown names.
 */
import { setupDomRoot } from '@testkit';
import { ICON_NAMES, Icon, IcnavigationBack, UmbrellaIcon } from '.';
import { ICON_SET } from './iconSet';

const { container, show } = setupDomRoot();

test.each(ICON_NAMES.map(n => [n]))('%s draws an svg surface under react-native-web', async name => {
  await show(<Icon name={name} testID="icon" />);
  const svg = container.querySelector('svg')!;
  expect(svg).not.toBeNull();
  expect(svg.getAttribute('width')).toBe('18');
  expect(svg.getAttribute('height')).toBe('18');
  expect(svg.getAttribute('viewBox')).toBe(ICON_SET.find(d => d.name === name)!.viewBox);
  const paths = [...svg.querySelectorAll('path')];
  // In the DOM a fill is the plain colour string, so it is compared with the table directly,
  // without `processColor`.
  expect(paths.map(p => p.getAttribute('fill'))).toEqual(
    ICON_SET.find(d => d.name === name)!.paths.map(p => p.color),
  );
});

test('one colour paints every path; an own control and the umbrella selector draw too; unknown names draw nothing', async () => {
  await show(<Icon name="icgeneral_checkBox_Normal" color="#fff" size={24} />);
  expect([...container.querySelectorAll('path')].map(p => p.getAttribute('fill'))).toEqual(['#fff', '#fff']);
  expect(container.querySelector('svg')!.getAttribute('width')).toBe('24');
  await show(<IcnavigationBack color="#000" />);
  expect(container.querySelectorAll('path')).toHaveLength(1);
  await show(<UmbrellaIcon />);
  // Empty markup means that not even an empty svg element is left.
  expect(container.innerHTML).toBe('');
  await show(<Icon name="ICFLASHLIGHT" />);
  expect(container.innerHTML).toBe('');
});
