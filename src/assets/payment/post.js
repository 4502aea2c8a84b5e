// Posts the form the app hands over by message, so card data travels in the body of the request
// and never in an address. Only the app's own window (same origin) is listened to.
(function () {
  var opener = window.opener;
  if (!opener) return;
  function take(event) {
    if (event.source !== opener || event.origin !== window.location.origin) return;
    var order = event.data;
    if (!order || typeof order.action !== 'string' || !Array.isArray(order.fields)) return;
    if (!/^https?:\/\//.test(order.action)) return;
    window.removeEventListener('message', take);
    var form = document.createElement('form');
    form.method = 'POST';
    form.action = order.action;
    form.acceptCharset = 'UTF-8';
    order.fields.forEach(function (pair) {
      var input = document.createElement('input');
      input.type = 'hidden';
      input.name = String(pair[0]);
      input.value = String(pair[1]);
      form.appendChild(input);
    });
    document.body.appendChild(form);
    // The opener stays: in a browser the scheme server's pages tell the app's window where they
    // are, and the app takes that only from this window and that server's origin.
    form.submit();
  }
  window.addEventListener('message', take);
  opener.postMessage('ready', window.location.origin);
})();
