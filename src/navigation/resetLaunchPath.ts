// A phone launches at the start route through the incoming-link rewrite; only the web needs this.
export {};
