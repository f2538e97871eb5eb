// The first screen of the linking stack: the welcome screen, or a spinner
// while a sign-in runs. Its linking logic lives in `LinkingFlow`.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { LinkingFlow, provideStartSignIn } from '../linkingFlow';
import { GetStarted } from './GetStarted';

export interface AuthLinkingInternalProps {
  isFocused: boolean;
}

export function AuthLinkingInternal({ isFocused }: AuthLinkingInternalProps) {
  const [loading, setLoading] = useState(false);
  const [devMode, setDevMode] = useState(false);
  // The flow below is created once and would keep seeing the first render's `isFocused`; through
  // the ref it reads the current value.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const flow = useRef<LinkingFlow | null>(null);
  // Created on the first render only, so the flow and its state survive later renders and the
  // switch between spinner and welcome screen.
  flow.current ??= new LinkingFlow({
    setLoading,
    setDevMode,
    isFocused: () => focused.current,
  });
  const current = flow.current;

  // Runs at each gain of focus. `useCallback` keeps the function the same between renders; a new
  // one would start `onFocus` again after every state change.
  useFocusEffect(
    useCallback(() => {
      void current.onFocus();
    }, [current]),
  );
  useEffect(() => {
    provideStartSignIn(current.startSignIn);
    return () => {
      // Withdrawn before the cleanup starts, so no other screen can begin a sign-in on a flow that
      // is being taken down.
      provideStartSignIn(undefined);
      void current.cleanup(true);
    };
  }, [current]);

  if (loading) return <LoadingSpinner />;
  return (
    <GetStarted
      devMode={devMode}
      switchToDev={current.switchToAuStaging}
      startSignIn={current.startSignIn}
      startSSOLogin={() => {
        void current.startSSOLogin();
      }}
    />
  );
}

/** The route component of "AuthLinking". */
export function AuthLinking() {
  return <AuthLinkingInternal isFocused={useIsFocused()} />;
}
