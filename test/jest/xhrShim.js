// Just enough of XMLHttpRequest, over fetch, for the multipart transport in Node tests.
class XMLHttpRequestShim {
  constructor() {
    this.upload = { onprogress: null };
    this.headers = {};
    this.status = 0;
    this.responseText = '';
    this.controller = new AbortController();
  }
  open(method, url) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name, value) {
    this.headers[name] = value;
  }
  abort() {
    this.controller.abort();
  }
  send(body) {
    fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body,
      signal: this.controller.signal,
    })
      .then(async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      })
      .catch((error) => {
        if (error && error.name === 'AbortError') this.onabort?.();
        else this.onerror?.(error);
      });
  }
}
module.exports = XMLHttpRequestShim;
