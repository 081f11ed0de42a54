// The exported PDF pages' own logo. Their Noto Sans Hebrew Regular font (SIL Open Font License,
// WOFF2) ships as a file beside the script, pdfFont.b64, read on the first export (./html.ts).
export const APP_LOGO_BASE_64 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHMAAABYCAYAAADGKMgTAAABZ0lEQVR42u3dQWpCQRBF0dpKhtl5yK6yjUyUzAMJ/FarXp0Hzv/t40AQ2yozMzMzMzOzxXv//Lo5hUFYV19OcTgg2FBAsMGIUAMRoYZCAg1ChBoKCTQMEmgYJNAwSKBhkKtBuxwk0EaQG54rHnL7M0ZgelaQQB0K0OMH4vlB6uh0CFrEa+oUrku0LsH6xMLMC12BueVdu6IT5mLMTR/0BGoVqFWgVpgwYfq4rte7VatAmDBhahWoVaBWH9c3dcJc/gW1Ru9afWL1CX5i1/fH2w3m0K4fvL9e46K3/dbkP4htUP0K7CzkS0H9PvP3jiuQQJs9/0rMxDsNTkACbfLM4zHLPUAwE2/oisAsd+cdhYwDnXirZQzkIw9yyn2zcZi1+CboSMxaekd7LGYt/feESMjJoFd6ozFr4T8OxUJOQT3dGg3ZGfSRvZGIHVFf0R2B1wm1bDas0x0O6xQHYTsFMzMzMzOztrsDmNpK2C/nsHQAAAAASUVORK5CYII=';

