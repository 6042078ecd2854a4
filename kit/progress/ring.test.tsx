import { SvgMarkup } from '@kit/icons';
import { drawnTree, svgXmlDrawing } from '@testkit';
import { ringGeometry, ringMarkup } from './ring';

// The ring's markup, drawn as the library's own markup renderer draws it: sizes, strokes, colours
// taken and colours refused.
test.each([
  [{ width: 50, height: 50 }, 6, 0, '#eee', '#1A72FF'],
  [{ width: 80, height: 60 }, 4, 37.5, 'rgb(10, 20, 30)', 'red'],
  [{ width: 40, height: 40 }, 10, 100, '"/><bad', undefined],
])(
  'a ring of %j, stroke %d, at %d%% draws as the markup renderer draws it',
  async (size, stroke, percent, trail, colour) => {
    const geometry = ringGeometry(size, stroke, percent);
    const xml = ringMarkup(geometry, stroke, trail, colour);
    const ours = await drawnTree(<SvgMarkup xml={xml} width={geometry.width} height={geometry.height} />);
    expect(ours).toHaveLength(1);
    expect(ours).toEqual(await svgXmlDrawing(xml, geometry.width, geometry.height));
  },
);
