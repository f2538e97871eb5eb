// Jest's stand-in for the native pager that the tab view uses on phones (the
// browser build uses the tab view's own pager): the pages in a plain view. The
// tab view reports a move itself, so the pager's commands need do nothing; a
// swipe is not played here.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default class PagerView extends Component<PagerViewProps> {
  setPage(): void {}

  setPageWithoutAnimation(): void {}

  setScrollEnabled(): void {}

  override render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}
