// The kit's badge colours per network, keyed by the lower-cased service key.
export const networkColors: Readonly<Record<string, string>> = Object.freeze({
  facebook: '#1877f2',
  twitter: '#1da1f2',
  instagram: '#c13584',
  linkedin: '#0a66c2',
  youtube: '#ff0000',
  pinterest: '#e60023',
  google: '#4285f4',
  googleplus: '#db4437',
  tiktok: '#010101',
  threads: '#101010',
  wechat: '#09b83e',
  weibo: '#e6162d',
  vkontakte: '#4a76a8',
  slideshare: '#0077b5',
  tumblr: '#36465d',
  message: '#2525a5',
});
