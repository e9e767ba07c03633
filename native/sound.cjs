// react-native-sound without its native module: a player that loads at once, lasts two
// seconds, and plays until stopped.
module.exports = class Sound {
  constructor(_url, _basePath, loaded) {
    setTimeout(() => loaded?.(null), 0);
  }
  getDuration() {
    return 2;
  }
  play(ended) {
    this.ended = ended;
  }
  stop(stopped) {
    stopped?.();
  }
  release() {}
};
