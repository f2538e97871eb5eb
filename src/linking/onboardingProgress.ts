// The first-job mark: the "onboarding" slice, kept in step with storage by
// `onboardingSaga`, which runs for the whole life of the app.
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { signInSucceeded } from '../app/actions';
import { actionsBuilder, reducerBuilder, type ActionOf } from '../app/store/builders';
import { record } from '../app/store/records';
import { crashReporter } from '../platform/crashReporter';
import { errorText } from '../services/log';
import { OnboardingProgressStorage } from './onboardingProgressStorage';

export interface FirstJobReleased {
  firstJobReleased: boolean;
}

export interface OnboardingState {
  readonly firstJobReleased: boolean;
}

export const setFirstJobReleased = actionsBuilder.createSimpleAction<
  FirstJobReleased,
  'onboarding/SET_FIRST_JOB_RELEASED'
>('onboarding/SET_FIRST_JOB_RELEASED');

export type OnboardingAction = ActionOf<typeof setFirstJobReleased>;

export const onboardingInitialState: OnboardingState = record({ firstJobReleased: false });

/** Nothing else changes the slice; a sign-out leaves it as it is. */
export const onboardingReducer = reducerBuilder<OnboardingState>(onboardingInitialState)
  .addSimple(setFirstJobReleased)
  .build();

export const firstJobReleasedSelector = (state: { onboarding: OnboardingState }): boolean =>
  state.onboarding.firstJobReleased;

function storageFailed(message: string, error: unknown): void {
  crashReporter().addBreadcrumb({
    category: 'category:onboarding',
    message,
    level: 'error',
    data: { error: errorText(error) },
  });
}

// A failed read puts nothing: the slice keeps what it holds.
function* loadFirstJobReleasedFromStorage() {
  let printed: boolean;
  try {
    printed = yield call(OnboardingProgressStorage.hasFirstJobPrinted);
  } catch (error) {
    storageFailed('loading the first-job mark failed', error);
    return;
  }
  yield put(setFirstJobReleased({ firstJobReleased: printed }));
}

function* saveFirstJobReleasedToStorage(action: OnboardingAction) {
  try {
    yield call(
      OnboardingProgressStorage.saveFirstJobPrinted,
      action.payload?.firstJobReleased === true,
    );
  } catch (error) {
    storageFailed('storing the first-job mark failed', error);
  }
}

/** Every sign-in loads the mark and every change of it is stored; each action gets its own worker. */
export function* onboardingSaga() {
  yield all([
    takeEvery(signInSucceeded, loadFirstJobReleasedFromStorage),
    takeEvery(setFirstJobReleased, saveFirstJobReleasedToStorage),
  ]);
}
