/*
 * Draws both checkbox markups at 16 by 16 through SvgMarkup and expects the same tree that
 * svgXmlDrawing yields for the same string.
 */
import { SvgMarkup } from '@kit/icons';
import { drawnTree, svgXmlDrawing } from '@testkit';
import { emptyXml, tickedXml } from './PostCheckBox';

test.each([
  ['ticked', tickedXml('#1A72FF')],
  ['empty', emptyXml('#E3E6EA')],
])('the %s box draws as the markup renderer draws it', async (_name, xml) => {
  const ours = await drawnTree(<SvgMarkup xml={xml} width={16} height={16} />);
  // Guards the comparison below, which two empty drawings would also pass.
  expect(ours).toHaveLength(1);
  expect(ours).toEqual(await svgXmlDrawing(xml, 16, 16));
});
