// react-native-blob-util without its native module: every GET answers 200, a moment later,
// with a one-pixel PNG as base64; a cancelled task fails, as the library's does.
const PIXEL =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC";

function fetch() {
  let cancelled = false;
  const task = new Promise((resolve, reject) => {
    setTimeout(() => {
      if (cancelled) reject(new Error("cancelled"));
      else resolve({ info: () => ({ status: 200 }), base64: () => PIXEL });
    }, 0);
  });
  task.cancel = (callback) => {
    cancelled = true;
    callback?.();
    return task;
  };
  return task;
}

module.exports = { fetch, config: () => ({ fetch }) };
