/*
 * Checks the spinner's layout and that the indicator is its single child.
 */
import { render } from '@testing-library/react-native';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('fills its parent on the screen background and keeps one indicator in the middle', async () => {
    const { container } = await render(<LoadingSpinner />);
    // The view has no label or role to query by, so it is taken as the first rendered host
    // element.
    const view = container.children[0] as { children: { type: unknown }[] };
    expect(view as never).toHaveStyle({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#EFF1F4',
    });
    // Comparing the whole list also fails if a second child appears.
    expect(view.children.map((child) => child.type)).toEqual(['ActivityIndicator']);
  });
});
