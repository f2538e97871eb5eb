// The picture of the job's document behind the top half of the details. The
// cloud serves it only to the signed-in user, so it is fetched with the same
// identifying headers as every cloud request; until it arrives, or when it
// cannot, a plain panel shows, and a failed load shows the app's own picture.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import noThumbnail from '../../images/job-details/no-thumbnail.png';
import thumbnailOverlay from '../../images/job-details/thumbnail-overlay.png';
import { remoteImage } from '../../platform/remoteImage';
import { createCorrelationId } from '../../services/correlationId';
import { getFullURL, getUserAgent } from '../../services/http';
import { getUserIdToken } from '../../services/identity';
import { pathSegment, PathSegmentError } from '../../services/urlUtils';
import { jobKey, type JobId } from '../printJobRecords';
import { isEmptyString } from './jobAttributeRules';

export const THUMBNAIL_FADE_MS = 300;

/** The job id goes into its segment first, encoded, so that the organisation's placeholder is the only one. */
export function thumbnailPath(jobId: JobId): string {
  return `/m/secure/mobile-gateway/org/{orgID}/get-job-thumbnail/${pathSegment(jobKey(jobId))}/v1`;
}

export interface JobThumbnailProps {
  jobId: JobId;
  orgId: string;
}

interface ThumbnailRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
}

export function JobThumbnail({ jobId, orgId }: JobThumbnailProps) {
  const { width, height } = useWindowDimensions();
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const loadingOpacity = useRef(new Animated.Value(1)).current;
  const [userJwt, setUserJwt] = useState('');
  const [request, setRequest] = useState<ThumbnailRequest | undefined>();
  const [fetchThumbnailError, setFetchThumbnailError] = useState(false);
  // An id that cannot name its own segment is never asked for: the picture is missing at once.
  const [refused, setRefused] = useState(false);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Once per mount: the details show one job, and a new job is a new screen.
  const first = useRef({ jobId, orgId });
  useEffect(() => {
    let live = true;
    (async () => {
      let token: string;
      try {
        token = await getUserIdToken();
      } catch {
        // Without a signed-in user there is no one to ask for: the panel stays.
        return;
      }
      let url: string;
      try {
        url = await getFullURL(thumbnailPath(first.current.jobId), first.current.orgId);
      } catch (error) {
        if (live && error instanceof PathSegmentError) {
          setRefused(true);
          onLoadEnd();
        }
        return;
      }
      if (!live) return;
      setUserJwt(token);
      setRequest({
        url,
        headers: {
          Authorization: `Bearer ${token}`,
          'X-KAVRO-Correlation-ID': createCorrelationId(),
          'User-Agent': getUserAgent(),
        },
      });
    })().catch(() => undefined);
    return () => {
      live = false;
      fade.current?.stop();
    };
  }, []);

  const onLoadEnd = () => {
    fade.current?.stop();
    fade.current = Animated.parallel([
      Animated.timing(imageOpacity, {
        toValue: 1,
        duration: THUMBNAIL_FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(loadingOpacity, {
        toValue: 0,
        duration: THUMBNAIL_FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.current.start();
  };

  const area = { width, height: height / 2 };
  const RemoteImage = remoteImage().Image;
  return (
    <View style={[styles.frame, area]} pointerEvents="none">
      <Animated.View
        testID="thumbnail-placeholder"
        style={[styles.layer, styles.placeholder, area, { opacity: loadingOpacity }]}
      />
      {!refused && (isEmptyString(userJwt) || !request) ? null : (
        <>
          <Animated.View style={[styles.layer, area, { opacity: imageOpacity }]}>
            {refused || fetchThumbnailError || !request ? (
              <Image testID="no-thumbnail" source={noThumbnail} resizeMode="cover" style={area} />
            ) : (
              <RemoteImage
                uri={request.url}
                headers={request.headers}
                resizeMode="cover"
                style={area}
                onError={() => setFetchThumbnailError(true)}
                onLoadEnd={onLoadEnd}
              />
            )}
          </Animated.View>
          <Animated.View style={[styles.layer, area, { opacity: imageOpacity }]}>
            <Image source={thumbnailOverlay} resizeMode="stretch" style={area} />
          </Animated.View>
          <Animated.View style={[styles.layer, styles.veil, area, { opacity: imageOpacity }]} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  placeholder: { backgroundColor: '#D7DEE3' },
  // The black veil at 20 %, inside a layer that fades in with the picture.
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
