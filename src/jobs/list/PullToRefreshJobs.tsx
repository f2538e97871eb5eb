// A vertical scroll view whose pull shows the refresh spinner for a fixed time
// and asks once for a refresh; the spinner does not wait for the refresh.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

export const REFRESH_SPINNER_MS = 2000;

export interface PullToRefreshJobsProps {
  onRefresh: () => void;
  children?: ReactNode;
}

export function PullToRefreshJobs({ onRefresh, children }: PullToRefreshJobsProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pull = () => {
    setRefreshing(true);
    onRefresh();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };
  return (
    <ScrollView
      testID="PullToRefreshJobs"
      style={styles.scroll}
      // Stretched to the visible height, so a short list or the empty face can be pulled too.
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
