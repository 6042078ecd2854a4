/*
 * Turns `Collapse.Panel` children into sections for the `Accordion` of react-native-collapsible
 * and draws their headers and contents. The panels render nothing themselves: `sectionsOf` reads
 * their props, and the accordion passes each resulting section to `renderHeaders` and
 * `renderContent`. Which panels are open is decided by the caller's `activeSections`; the only
 * state held here is whether the first mount is over.
 */
import { UmbrellaIcon } from '@kit/icons';
import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import Accordion from 'react-native-collapsible/Accordion';

import { CollapseLightTheme } from '../themes/collapse';
import { TextSize, Tone } from '@kit/core';

export interface CollapsePanelProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  icon?: ReactElement;
  disabled?: boolean;
  titleSize?: number;
  subTitleSize?: number;
  titleColor?: ColorValue;
  subTitleColor?: ColorValue;
  /** Colour of a disabled panel's texts. */
  discolor?: ColorValue;
  headerBackgroundColor?: ColorValue;
  headerBorderBottomColor?: ColorValue;
  contentBackgroundColor?: ColorValue;
  contentTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** The content: a text, or an element. */
  children?: ReactNode;
}

/** One panel's description; `Collapse` draws it. */
class CollapsePanel extends Component<CollapsePanelProps> {
  /**
   * The element exists for its props alone, so a panel placed outside a `Collapse` shows nothing.
   */
  render() {
    return null;
  }
}

export interface CollapseSection extends Omit<
  CollapsePanelProps,
  'children' | 'style' | 'disabled' | 'titleSize' | 'subTitleSize'
> {
  /**
   * Filled from the panel's `children`.
   */
  content?: ReactNode;
  style: StyleProp<ViewStyle>;
  disabled: boolean;
  titleSize?: number;
  subTitleSize?: number;
}

/**
 * The accordion props a caller may pass through. The omitted ones are supplied or typed by
 * `Collapse` itself.
 */
type AccordionExtras = Omit<
  Partial<React.ComponentProps<typeof Accordion<CollapseSection>>>,
  'sections' | 'activeSections' | 'renderHeader' | 'renderContent' | 'expandMultiple'
>;

export interface CollapseProps extends AccordionExtras {
  children?: ReactNode;
  /** Indexes of the open panels; the caller keeps them, from the change callback. */
  activeSections?: number[];
  expandMultiple?: boolean;
  /**
   * Accepted with any type but dropped in `render`, so passing it has no effect.
   */
  sections?: unknown;
  style?: unknown;
}

const DEFAULT_SIZE = 16;
/**
 * Text colour of a disabled panel without its own `discolor`. It is read from the light record
 * when the module loads, so it does not follow a theme change.
 */
const { disabledColor } = CollapseLightTheme;

/** The panels' props, in child order, as the accordion's sections. */
export function sectionsOf(children: ReactNode): CollapseSection[] {
  // `toArray` flattens nested arrays and drops null and booleans, and the filter drops bare texts
  // and numbers. Positions count what is left: in [false, A, B], panel A is section 0, so a panel
  // shown on a condition shifts the indexes that `activeSections` refers to.
  return Children.toArray(children)
    .filter(isValidElement)
    .map(child => {
      // The element's type is not checked: any element among the children is read as a panel. A
      // fragment counts as one section and is not unwrapped.
      const p = (child as ReactElement<CollapsePanelProps>).props;
      return {
        title: p.title,
        content: p.children,
        style: p.style ?? {},
        icon: p.icon,
        subTitle: p.subTitle,
        disabled: p.disabled ?? false,
        headerBackgroundColor: p.headerBackgroundColor,
        headerBorderBottomColor: p.headerBorderBottomColor,
        titleColor: p.titleColor,
        subTitleColor: p.subTitleColor,
        discolor: p.discolor,
        contentBackgroundColor: p.contentBackgroundColor,
        contentTextColor: p.contentTextColor,
        titleSize: p.titleSize,
        subTitleSize: p.subTitleSize,
      };
    });
}

export function renderHeaders(section: CollapseSection, index: number, open: boolean): ReactElement<object> {
  // Undefined for an enabled panel, which lets the `??` chains below go on to the panel's own
  // colours. For a disabled panel it wins over `titleColor` and `subTitleColor`, but titles given
  // as elements are drawn unchanged.
  const off = section.disabled ? (section.discolor ?? disabledColor) : undefined;
  return (
    <View
      testID={`collapse-header-${index}`}
      style={[
        styles.header,
        { backgroundColor: section.headerBackgroundColor ?? Tone.whiteFFF },
        section.headerBorderBottomColor !== undefined && {
          borderBottomColor: section.headerBorderBottomColor,
        },
      ]}
    >
      {isValidElement(section.icon) ? section.icon : null}
      <View style={styles.titles}>
        {isValidElement(section.title) ? (
          section.title
        ) : (
          <Text
            style={{
              fontSize: section.titleSize ?? DEFAULT_SIZE,
              color: off ?? section.titleColor ?? Tone.grey36383B,
            }}
          >
            {section.title}
          </Text>
        )}
        {isValidElement(section.subTitle) ? (
          section.subTitle
        ) : (
          <Text
            style={[
              styles.subTitle,
              {
                fontSize: section.subTitleSize ?? DEFAULT_SIZE,
                color: off ?? section.subTitleColor ?? Tone.grey9CA0A7,
              },
            ]}
          >
            {section.subTitle}
          </Text>
        )}
      </View>
      <View testID={`collapse-arrow-${index}`} style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
        <UmbrellaIcon name="icgeneral_arrow" size={12} color={Tone.grey9CA0A7} />
      </View>
    </View>
  );
}

export function renderContent(section: CollapseSection): ReactElement<object> {
  // An element is returned bare, without the padded box, so `contentBackgroundColor` and
  // `contentTextColor` affect only content that is not an element.
  if (isValidElement<object>(section.content)) return section.content;
  return (
    <View style={[styles.content, { backgroundColor: section.contentBackgroundColor ?? Tone.whiteFFF }]}>
      <Text style={[styles.contentText, { color: section.contentTextColor ?? Tone.grey9CA0A7 }]}>
        {section.content}
      </Text>
    </View>
  );
}

/**
 * Stands in when the caller passes no `onChange`; it is placed before `{...rest}` so that a given
 * one replaces it.
 */
const noChange = () => {};

/** An accordion of `Collapse.Panel` children; the caller keeps the open panels. */
export class Collapse extends Component<CollapseProps, { mounted: boolean }> {
  static Panel = CollapsePanel;

  static defaultProps = { activeSections: [], expandMultiple: true };

  // The platform's panels mounted open would keep a height of 0 until toggled (see Collapsible):
  // they mount closed and open one commit later.
  state = { mounted: false };

  /**
   * Triggers the second commit, in which the requested panels open: with `activeSections` [1], the
   * accordion first gets [] and then [1].
   */
  componentDidMount() {
    this.setState({ mounted: true });
  }

  render() {
    // `sections` and `style` come from the panels and the accordion, never from the caller.
    const {
      children,
      activeSections,
      expandMultiple,
      sections: _sections,
      style: _style,
      ...rest
    } = this.props;
    // Order matters: props after `{...rest}` cannot be overridden by the caller. The `?? []`
    // covers a null `activeSections`, since `defaultProps` replaces undefined only.
    return (
      <Accordion<CollapseSection>
        onChange={noChange}
        {...rest}
        expandMultiple={expandMultiple}
        renderHeader={renderHeaders}
        renderContent={renderContent}
        sections={sectionsOf(children)}
        activeSections={this.state.mounted ? (activeSections ?? []) : []}
      />
    );
  }
}

/**
 * `titles` takes the width left between the icon and the arrow and pushes title and subtitle to
 * its two ends.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  subTitle: { marginRight: 6 },
  content: { paddingVertical: 12, paddingHorizontal: 15 },
  contentText: { fontSize: TextSize.s14 },
});
