// Angular calls it at start-up, and Android web views have it only from version 93.
if (!Reflect.has(Object, 'hasOwn')) {
  Object.hasOwn = (object, key) => Object.prototype.hasOwnProperty.call(object, key);
}
