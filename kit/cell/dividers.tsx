import { Divider as BaseDivider, ComplexDivider, VerticalDivider, type DividerProps } from '@kit/divider';

// The cell package's divider copy: the divider package's lines without its custom divider.
function CellDividerLine(props: DividerProps) {
  return <BaseDivider {...props} />;
}
CellDividerLine.displayName = 'Divider';

export const Divider = Object.assign(CellDividerLine, {
  ComplexDivider,
  VerticalDivider,
  DashedDivider: BaseDivider.DashedDivider,
});
