export { fetchHlsStreamStartTimestamp } from './fetchHlsStreamStartTimestamp';
export { getPlaylistFileName, getPlaylistStartTimestamp } from './playlist';
export { useGetHlsStreamStartTimestamp } from './useGetHlsStreamStartTimestamp';
