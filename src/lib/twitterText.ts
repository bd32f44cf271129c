// The package's main module pulls in every part of it (autolinking, the HTML helpers and the rest);
// the parts in use come one by one, each from a module of its own, so that a bundle holds only the
// parts its code calls (text length counting needs far more of the package than address checks).
export { extractHashtags } from './twitterText/extractHashtags';
export { extractUrlsWithIndices } from './twitterText/extractUrlsWithIndices';
export { isValidUrl } from './twitterText/isValidUrl';
export { parseTweet } from './twitterText/parseTweet';
