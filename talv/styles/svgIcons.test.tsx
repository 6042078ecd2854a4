import { SvgMarkup } from '@kit/icons';
import { drawnTree, svgXmlDrawing } from '@testkit';
import { TalvSvgIcons, talvIconXml, type TalvSvgIconName } from '.';

// Every icon of the login package, in its own colour and in a given one.
const SHIPPED = (Object.keys(TalvSvgIcons) as TalvSvgIconName[]).flatMap(name => [
  [`${name}`, talvIconXml(name)],
  [`${name} in #ff0000`, talvIconXml(name, '#ff0000')],
]);

test.each(SHIPPED.filter(([, xml]) => xml !== ''))(
  '%s draws as the markup renderer draws it',
  async (_name, xml) => {
    const ours = await drawnTree(<SvgMarkup xml={xml} width={18} height={18} />);
    expect(ours).toHaveLength(1);
    expect(ours).toEqual(await svgXmlDrawing(xml, 18, 18));
  },
);
