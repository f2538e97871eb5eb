// Slice "mainNavigation": whether the menu drawer is open.
import { closeNav, openNav } from '../actions';
import { reducerBuilder } from '../store/builders';
import { record } from '../store/records';

export interface MainNavigationState {
  readonly open: boolean;
  /** Declared with the slice; nothing changes or reads it. */
  readonly iosProfInstalled: boolean;
}

export const mainNavigationInitialState: MainNavigationState = record({
  open: false,
  iosProfInstalled: false,
});

export const mainNavigationReducer = reducerBuilder(mainNavigationInitialState)
  .addSimple(openNav, closeNav)
  .build();

export const mainNavigationSelector = (state: {
  mainNavigation: MainNavigationState;
}): MainNavigationState => state.mainNavigation;
