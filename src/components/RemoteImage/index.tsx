import React, { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RemoteImageProps {
  /** The remote picture's address; null or "" draws the placeholder alone. */
  uri: string | null | undefined;
  /** The local picture shown until the remote one has loaded, and again when it fails. */
  placeholder: ImageSourcePropType;
  /** The frame: size, corners, placement. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A remote picture over a local placeholder: the placeholder shows until the remote picture has
 * loaded, and stays when it fails to load. A new address starts again from the placeholder.
 */
export function RemoteImage({ uri, placeholder, style, resizeMode = 'cover', testID }: RemoteImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : null;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => setState('loading'), [address]);
  const showRemote = address !== null && state !== 'failed';
  return (
    <View style={[style, { overflow: 'hidden' }]} testID={testID}>
      {state !== 'loaded' || !showRemote ? (
        <Image
          source={placeholder}
          resizeMode={resizeMode}
          style={FILL}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
      {showRemote ? (
        <Image
          source={{ uri: address }}
          resizeMode={resizeMode}
          style={[FILL, state === 'loaded' ? null : HIDDEN]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-remote` : undefined}
        />
      ) : null}
    </View>
  );
}

const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };
const HIDDEN: ImageStyle = { opacity: 0 };

export default RemoteImage;
