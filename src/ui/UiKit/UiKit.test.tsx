/*
 * Pins the look and behaviour of the kit's components to literal values, so a change to a colour
 * or size has to be made here as well. Most tests render one component with a table of props and
 * compare the style of the host element. Two kinds of comparison are used: toHaveStyle checks only
 * the listed properties, while toEqual on the flattened style also proves that nothing else was
 * added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';
import { glyphFor } from './Icon';
import * as UiKit from './index';
import {
  Badge,
  Button,
  Icon,
  Input,
  Item,
  ListItem,
  Radio,
  Switch,
  Text,
  Thumbnail,
} from './index';

/**
 * Merges an element's style array into one object. An element without a style gives an empty
 * object, so callers can compare or read properties without a null check.
 */
const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('the kit index', () => {
  // The comparison is exact in both directions: an export that is added or removed fails until the
  // list follows. Types do not appear, because Object.keys sees only runtime values. Both sides
  // are sorted, so the order of exports does not matter.
  it('exports exactly the members screens compose from', () => {
    expect(Object.keys(UiKit).sort()).toEqual(
      [
        'Badge',
        'Body',
        'Button',
        'Container',
        'Content',
        'Footer',
        'Header',
        'Icon',
        'Input',
        'Item',
        'Label',
        'Left',
        'List',
        'ListItem',
        'Radio',
        'Right',
        'Subtitle',
        'Switch',
        'Text',
        'Thumbnail',
        'Title',
        'Toast',
        'ToastMessageComponent',
        'View',
      ].sort(),
    );
  });
});

describe('Badge', () => {
  // The pairs of flags check priority rather than the order of writing: `warning` with `primary`
  // gives the primary blue although `warning` comes first. A flag that is explicitly false is
  // passed over, and no flag at all gives the neutral grey.
  it.each([
    [{ primary: true }, '#007bff'],
    [{ success: true }, '#28a745'],
    [{ info: true }, '#17a2b8'],
    [{ warning: true }, '#ffc107'],
    [{ danger: true }, '#dc3545'],
    [{ success: true, danger: true }, '#28a745'],
    [{ warning: true, primary: true }, '#007bff'],
    [{ primary: false, info: true }, '#17a2b8'],
    [{}, '#6c757d'],
  ])('with %j is coloured %s', async (flags, colour) => {
    await render(<Badge accessibilityLabel="badge" {...flags} />);
    expect(screen.getByLabelText('badge')).toHaveStyle({
      backgroundColor: colour,
      borderRadius: 12,
      minWidth: 20,
    });
  });

  it('shows a text child as small white bold text and lets the caller recolour the pill', async () => {
    await render(
      <Badge accessibilityLabel="count" style={{ backgroundColor: 'purple' }}>
        3
      </Badge>,
    );
    // The caller's purple beats the neutral grey that a badge without flags would get.
    expect(screen.getByLabelText('count')).toHaveStyle({ backgroundColor: 'purple' });
    expect(screen.getByText('3')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 12,
      fontWeight: '600',
    });
  });

  it('draws other children unchanged', async () => {
    await render(
      <Badge>
        <RNText style={{ color: 'black' }}>!</RNText>
      </Badge>,
    );
    // Compares the whole style, so any badge text property leaking onto the child, such as the
    // white colour, would fail.
    expect(styleOf(screen.getByText('!'))).toEqual({ color: 'black' });
  });
});

describe('Button', () => {
  // The undefined row checks the default, which has to look the same as `solid`.
  it.each([
    ['solid', { backgroundColor: '#F9FAFB', borderWidth: 1, borderColor: '#D7DEE3' }, '#667380'],
    [
      'outline',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#D7DEE3' },
      '#667380',
    ],
    ['link', { backgroundColor: 'transparent', borderWidth: 0 }, '#408EC3'],
    [undefined, { backgroundColor: '#F9FAFB', borderWidth: 1, borderColor: '#D7DEE3' }, '#667380'],
  ])('variant %s has its fill, border and text colour', async (variant, area, textColour) => {
    await render(<Button variant={variant}>Go</Button>);
    expect(screen.getByRole('button')).toHaveStyle({
      ...area,
      flexDirection: 'row',
      borderRadius: 6,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: textColour, fontWeight: '600' });
  });

  // The columns are size, horizontal padding, vertical padding, minimum height and font size. The
  // undefined row repeats the `md` numbers because that is the default size.
  it.each([
    ['xs', 14, 10, 32, 12],
    ['sm', 16, 12, 36, 14],
    ['md', 20, 14, 40, 16],
    ['lg', 24, 16, 44, 18],
    ['xl', 28, 20, 48, 20],
    [undefined, 20, 14, 40, 16],
  ])(
    'size %s spaces %d by %d with minimum height %d and text size %d',
    async (size, h, v, minHeight, fontSize) => {
      await render(<Button size={size}>Go</Button>);
      expect(screen.getByRole('button')).toHaveStyle({
        paddingHorizontal: h,
        paddingVertical: v,
        minHeight,
      });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize });
    },
  );

  it('an unknown variant and size add no look, while the base and the caller style still apply', async () => {
    await render(
      <Button variant="ghost" size="huge" style={{ margin: 3 }}>
        Go
      </Button>,
    );
    const style = styleOf(screen.getByRole('button'));
    // An exact comparison is needed here: a partial one would pass even if the unknown names had
    // brought in a border, padding or fill. What remains is the four base properties plus the
    // caller's margin.
    expect(style).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      margin: 3,
    });
    // The label keeps just its base weight, with no colour or font size, since neither lookup
    // found an entry.
    expect(styleOf(screen.getByText('Go'))).toEqual({ fontWeight: '600' });
  });

  it('puts the caller style and text style last', async () => {
    await render(
      <Button
        variant="link"
        size="xl"
        style={{ backgroundColor: 'red', minHeight: 10 }}
        textStyle={{ color: 'white' }}
      >
        Go
      </Button>,
    );
    // Red replaces the transparent fill of `link`, and 10 replaces the minimum height of 48 from
    // `xl`.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red', minHeight: 10 });
    // `textStyle` sets only the colour, so the font size of 20 from `xl` has to survive.
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white', fontSize: 20 });
  });

  it('draws a composed child unchanged, where the text style has no effect', async () => {
    await render(
      <Button textStyle={{ color: 'red' }} accessibilityLabel="menu">
        <Image source={{ uri: 'x.png' }} />
        <RNText>dot</RNText>
      </Button>,
    );
    expect(screen.getByLabelText('menu')).toBeOnTheScreen();
    // The child is an element, not a string, so it is not wrapped and the red from `textStyle`
    // does not reach it.
    expect(styleOf(screen.getByText('dot'))).toEqual({});
  });

  it('a disabled button is at half opacity and ignores presses; an enabled one calls onPress', async () => {
    // Both buttons share one mock. The disabled one is pressed first and must leave it untouched,
    // so the single call counted at the end can only come from the enabled one.
    const onPress = jest.fn();
    await render(
      <>
        <Button disabled onPress={onPress} accessibilityLabel="off">
          Off
        </Button>
        <Button onPress={onPress} accessibilityLabel="on">
          On
        </Button>
      </>,
    );
    expect(screen.getByLabelText('off')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByLabelText('off')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('off'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('full spans its container', async () => {
    await render(<Button full>Wide</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ alignSelf: 'stretch', width: '100%' });
  });
});

describe('Item', () => {
  // The look of an Item without modifiers, used again below for the label modifiers that are
  // expected to change nothing.
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
  };
  // Most rows with two or more modifiers settle which one wins: `rounded` sets the radius to 25
  // over the 4 of `bordered`, `success` beats `error`, `last` removes the bottom line even with
  // `underline` and `bordered`, and `stackedLabel` beats `inlineLabel`. The last row expects
  // `floatingLabel` and `fixedLabel` to leave the base look as it is.
  it.each<[object, ViewStyle]>([
    [{}, { ...base, borderBottomColor: '#f0f0f0' }],
    [
      { bordered: true },
      {
        borderWidth: 1,
        borderColor: '#ddd',
        borderRadius: 4,
        paddingHorizontal: 15,
        paddingVertical: 5,
      },
    ],
    [{ bordered: true, rounded: true }, { borderRadius: 25 }],
    [
      { underline: true, error: true },
      { borderBottomWidth: 2, borderBottomColor: '#dc3545' },
    ],
    [{ error: true, success: true }, { borderBottomColor: '#28a745' }],
    [
      { regular: true, disabled: true },
      { backgroundColor: '#f5f5f5', opacity: 0.6 },
    ],
    [{ underline: true, bordered: true, last: true }, { borderBottomWidth: 0 }],
    [
      { inlineLabel: true, stackedLabel: true },
      { flexDirection: 'column', alignItems: 'flex-start' },
    ],
    [{ floatingLabel: true, fixedLabel: true }, base],
  ])('with %j has %j', async (modifiers, expected) => {
    await render(<Item accessibilityLabel="row" {...modifiers} />);
    expect(screen.getByLabelText('row')).toHaveStyle(expected);
  });

  it('puts the caller style last and passes other properties on', async () => {
    // `last` alone would set the bottom border to 0, so a width of 3 shows that the caller's style
    // is applied after the modifiers. Finding the row by its label shows that other properties are
    // passed on.
    await render(<Item accessibilityLabel="row" last style={{ borderBottomWidth: 3 }} />);
    expect(screen.getByLabelText('row')).toHaveStyle({ borderBottomWidth: 3 });
  });
});

describe('ListItem', () => {
  // `button` alone selects the touchable branch with an undefined handler. Pressing it must not
  // throw, and the row has to be there afterwards.
  it('with button and no onPress is touchable and does nothing when pressed', async () => {
    await render(
      <ListItem button accessibilityLabel="row">
        <RNText>Row</RNText>
      </ListItem>,
    );
    // A touchable row is one control for the screen reader; a plain row is not.
    expect(screen.getByLabelText('row')).toHaveProp('accessible', true);
    await fireEvent.press(screen.getByLabelText('row'));
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  it('with onPress is pressed; disabled it is dimmed and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <ListItem onPress={onPress} accessibilityLabel="live" />
        <ListItem onPress={onPress} disabled accessibilityLabel="dead" />
      </>,
    );
    // The disabled row is pressed first, while the shared mock is still unused, so a call leaking
    // through it cannot be mistaken for one from the live row.
    await fireEvent.press(screen.getByLabelText('dead'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('dead')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByLabelText('dead')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('live'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The divider row checks that its fill and its padding of 8 replace the base white and 12. The
  // other rows check one modifier layer each, all without a press handler, so the plain view is
  // what gets drawn.
  it.each([
    [{}, { minHeight: 44, paddingVertical: 12, borderBottomColor: '#e9ecef' }],
    [
      { itemDivider: true },
      { backgroundColor: '#f8f9fa', paddingVertical: 8, borderBottomColor: '#e9ecef' },
    ],
    [{ noBorder: true, disabled: true }, { opacity: 0.5 }],
    [{ first: true }, { borderTopWidth: 0 }],
  ])('as a plain row with %j has %j', async (props, expected) => {
    await render(<ListItem accessibilityLabel="row" {...props} />);
    expect(screen.getByLabelText('row')).toHaveStyle(expected);
  });

  it('noBorder drops the bottom hairline, and a row without a press handler is no control', async () => {
    await render(<ListItem accessibilityLabel="row" noBorder />);
    // Undefined rather than 0: the hairline style is left out of the list altogether instead of
    // being overridden.
    expect(styleOf(screen.getByLabelText('row')).borderBottomWidth).toBeUndefined();
    expect(screen.getByLabelText('row')).not.toHaveProp('accessible', true);
  });
});

describe('the other members', () => {
  it('Text is dark and 16 points; note makes it secondary; uppercase shows capitals', async () => {
    // The second Text sets both modifiers at once, which also shows that the smaller secondary
    // look and the capitals combine. The text itself stays "small" in the tree, because the
    // capitals are only a style.
    await render(
      <>
        <Text>plain</Text>
        <Text note uppercase>
          small
        </Text>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: '#212B36', fontSize: 16 });
    expect(screen.getByText('small')).toHaveStyle({
      color: '#637381',
      fontSize: 14,
      textTransform: 'uppercase',
    });
  });

  it('Icon draws the check mark by name and keeps its square for an empty name', async () => {
    await render(
      <>
        <Icon name="checkmark" accessibilityLabel="chosen" />
        <Icon name="" size={30} color="red" accessibilityLabel="not chosen" />
      </>,
    );
    // The next check compares the drawn text with glyphFor itself, so it would prove little if
    // glyphFor returned an empty string for this name.
    expect(glyphFor('checkmark')).not.toBe('');
    expect(screen.getByLabelText('chosen')).toHaveTextContent(glyphFor('checkmark'));
    // No size or colour was passed, so these are the defaults; the width equals the font size
    // because both come from `size`.
    expect(screen.getByLabelText('chosen')).toHaveStyle({
      fontSize: 24,
      width: 24,
      color: '#000000',
    });
    expect(screen.getByLabelText('not chosen')).toHaveTextContent('');
    // The square keeps the requested 30 by 30 although no character is drawn, which is what keeps
    // rows with and without a mark aligned.
    expect(screen.getByLabelText('not chosen')).toHaveStyle({
      width: 30,
      height: 30,
      color: 'red',
    });
  });

  // When not selected, the inner dot is transparent rather than absent, so the same child can be
  // inspected in both cases.
  it.each([
    [false, '#ddd', 'transparent'],
    [true, '#007AFF', '#007AFF'],
  ])('Radio selected=%s has ring %s and dot %s', async (selected, ring, dot) => {
    const onPress = jest.fn();
    await render(<Radio selected={selected} onPress={onPress} />);
    const radio = screen.getByRole('radio');
    expect(radio).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: ring,
    });
    const inner = radio.children[0] as { props: { style?: unknown } };
    expect(styleOf(inner)).toMatchObject({ width: 10, height: 10, backgroundColor: dot });
    // The press is expected to reach the handler in both states, also when the radio is already
    // selected.
    await fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The platform switch receives the colours as its own host properties.
  it.each([
    [
      { value: true },
      { onTintColor: '#81b0ff', tintColor: '#767577', thumbTintColor: '#f5dd4b' },
      '#3e3e3e',
    ],
    [
      { value: false },
      { onTintColor: '#81b0ff', tintColor: '#767577', thumbTintColor: '#f4f3f4' },
      '#3e3e3e',
    ],
    [
      {
        value: true,
        thumbColor: 'blue',
        trackColor: { true: 'green' },
        ios_backgroundColor: 'black',
      },
      { onTintColor: 'green', thumbTintColor: 'blue' },
      'black',
    ],
  ])('Switch %j is drawn with %j on %s', async (props, colours, background) => {
    // The switch gets no label here, so its host element is taken as the first rendered child.
    const { container } = await render(<Switch {...props} />);
    const host = container.children[0] as { props: Record<string, unknown> };
    // A partial match, since the host carries further properties. The third case lists no
    // `tintColor`, because its caller gives a track colour only for the on state.
    expect(host.props).toMatchObject(colours);
    // The `ios_backgroundColor` value is expected to arrive as an ordinary background in the
    // style, not as a property of its own.
    expect(styleOf(host)).toMatchObject({ backgroundColor: background });
  });

  // The second input shows that the grey is only a default and gives way to a colour from the
  // caller.
  it('Input shows a grey placeholder unless told otherwise', async () => {
    await render(
      <>
        <Input placeholder="Code" />
        <Input placeholder="Email" placeholderTextColor="black" />
      </>,
    );
    expect(screen.getByPlaceholderText('Code').props.placeholderTextColor).toBe('#999');
    expect(screen.getByPlaceholderText('Email').props.placeholderTextColor).toBe('black');
    expect(screen.getByPlaceholderText('Code')).toHaveStyle({
      flex: 1,
      fontSize: 16,
      borderRadius: 4,
    });
  });

  // The radius of 28 is half of the 56-wide side and makes a circle; a square thumbnail gets 0.
  // The size has to stay the same in both cases.
  it.each([
    [false, 28],
    [true, 0],
  ])('Thumbnail square=%s has radius %d', async (square, radius) => {
    const { container } = await render(<Thumbnail source={{ uri: 'a.png' }} square={square} />);
    const image = container.children[0] as { props: { style?: unknown; resizeMode?: string } };
    expect(styleOf(image)).toMatchObject({ width: 56, height: 56, borderRadius: radius });
  });
});
