import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { withLaterPart } from '../startup/withLaterPart';

export { APPLOADING_ROUTE_NAME } from './routeNames';

// The decision runs each time the screen gains focus, not only at mount: a
// sign-out navigates back here, and the navigator then shows the held route
// again without mounting it anew.
export function AppLoading(): React.JSX.Element {
  useFocusEffect(
    useCallback(() => {
      withLaterPart((part) => void part.runStartDecision());
    }, []),
  );
  return <LoadingSpinner />;
}
