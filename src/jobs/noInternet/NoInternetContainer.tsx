/*
 * Connects the no-internet screen to the store: its button dispatches the action that tries again.
 */
import { containerBuilder } from '../../app/store/builders';
import { tryAgain } from '../failOpen/failOpenActions';
import { NoInternet } from './NoInternet';

export const NoInternetContainer = containerBuilder(NoInternet)
  .mapDispatchToProps((dispatch) => ({ tryAgain: () => dispatch(tryAgain()) }))
  .build();
