// Hands the browser step's answer (this page's URL) back to the app that opened the window.
(() => {
  const app = window.opener;
  if (app && !app.closed) {
    app.postMessage(window.location.href, window.location.origin);
    window.close();
  } else {
    document.getElementById('status').textContent = 'Tutup jendela ini dan kembali ke Tarvelo.';
  }
})();
