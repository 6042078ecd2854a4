/*
 * Draws each of the package's small pictures with SvgMarkup and compares the tree with the markup
 * renderer's drawing of the same string.
 */
import { SvgMarkup } from '@kit/icons';
import { drawnTree, svgXmlDrawing } from '@testkit';
import { CLOSE, PHOTOS, flashlight } from './pictures';

test.each([
  ['close', CLOSE],
  ['photos', PHOTOS],
  ['flashlight on', flashlight('#000')],
  ['flashlight off', flashlight('#fff')],
])('the %s picture draws as the markup renderer draws it', async (_name, xml) => {
  const ours = await drawnTree(<SvgMarkup xml={xml} width={20} height={20} />);
  // Exactly one root is required, so two empty trees cannot pass as equal.
  expect(ours).toHaveLength(1);
  expect(ours).toEqual(await svgXmlDrawing(xml, 20, 20));
});
