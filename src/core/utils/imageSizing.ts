import { QUIL_CMS_URL, VARIANT } from '../config';

export interface CmsConfig {
  cmsUrl: string;
  variant: string;
}

const isGiven = (size: number | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size !== 0;

function isCmsUri(uri: string, { cmsUrl, variant }: CmsConfig): boolean {
  if (!cmsUrl) return false;
  if (uri.startsWith(cmsUrl)) return true;
  // Development builds also size pictures from the content server's other hosts.
  const hostPrefix = cmsUrl.split('.')[0];
  return variant === 'development' && hostPrefix !== '' && uri.startsWith(hostPrefix);
}

/** `getDimensionOptimizedImageUrl` with the build values handed in. */
export function sizeImageSource<S>(
  source: S,
  width: number | undefined,
  height: number | undefined,
  config: CmsConfig,
): S {
  if (!isGiven(width) && !isGiven(height)) return source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const uri: unknown = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !isCmsUri(uri, config)) return source;
  // A link with a query of its own (a signed photo link) is used exactly as it came.
  if (uri.includes('?')) return source;
  let query = '?';
  if (isGiven(width)) query += 'width=' + Math.round(width);
  if (isGiven(height)) query += '&height=' + Math.round(height);
  return { ...source, uri: uri + query };
}

/** The image source with the content server's sizing query, or the source unchanged. */
export function getDimensionOptimizedImageUrl<S>(source: S, width?: number, height?: number): S {
  return sizeImageSource(source, width, height, { cmsUrl: QUIL_CMS_URL, variant: VARIANT });
}
