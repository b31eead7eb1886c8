# Demo settings of the es edition: a developer build against the local demo server.
# Release settings are supplied by the release build and never committed.
ENV=local
LOCALE=es
URL=http://localhost:8082
URL_MERCATO_SURVEY=http://localhost:8082/mercato-survey/
API_URL=http://localhost:8081/api/
API_DATA_URL=http://localhost:8081/data/
SENTRY_DSN=
DISQUS_URL=http://localhost:8082/disqus/
DISQUS_ACCOUNT=demo-es
DISQUS_CATEGORY_MATCH=1001
DISQUS_CATEGORY_ARTICLE=1002
DISQUS_CATEGORY_LIVE_TRANSFERS=1003
DISQUS_CATEGORY_USER_GAME=1004
ATINTERNET_ACCOUNT_MOBILE=100001
ATINTERNET_ACCOUNT_TABLET=100002
ATINTERNET_DOMAIN_COLLECT=localhost:8081
URI_PREFIX=footnews://
ANDROID_APP_ID=org.example.footnews.es
IOS_APP_ID=1000000001
IOS_TAM_APP_KEY=demo-ios-tam-key
ANDROID_TAM_APP_KEY=demo-android-tam-key
DFP_ACCOUNT=/0000000/demo_es/
DIDOMI_API_KEY=00000000-0000-4000-8000-000000000000
