// Every GraphQL document the app sends or defines, with the header it travels with: none (no session header),
// x-token, or authorization (the two older story viewers). The API test sends each of them.

type Header = 'none' | 'x-token' | 'authorization';

/**
 * One document paired with one header, the form in which the list is exported. Neither the name
 * nor the name together with the header identifies an element: 'Stories' under x-token occurs
 * twice, once asking for story and once for board, and 'createLike' under x-token occurs three
 * times with different variables. Code that looks a document up or keys a map by name would drop
 * some of them; the query text is what tells them apart.
 */
export type AppDocument = { name: string; header: Header; query: string };

// A document that travels with two headers (the shared start-up lookups, the older viewers' story and view) is
// written once and sent once per header.
type Entry = { name: string; headers: Header[]; query: string };

/**
 * Entries that share a name are not duplicates to merge: the three createLike texts pass name and
 * uid, neither of them, or name alone. Field names keep their spelling, since GraphQL matches them
 * exactly: stories ask for isceomessge, channels for isceomessage. Variable types belong to the
 * text too: userid is Int! in alldata, Int in groupQuery and [Int!] in userSurvey. The operation
 * keyword does not follow the field's name either: updateFcm, createView and deleteComment are
 * requested under query, so changing a keyword would look the field up on another root type.
 */
const entries: Entry[] = [
  {
    name: 'timezoneQuery',
    headers: ['none'],
    query: `
      query {
        timezones {
          id
          name
          key
          status
        }
      }
    `,
  },
  {
    name: 'user',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        user(id: $id) {
          username
          email
          mobile
          image
          usertype
          expiredate
          status
          firstname
          lastname
          division
          location
          role
          access
        }
      }
    `,
  },
  {
    name: 'alldata',
    headers: ['x-token'],
    query: `
      query ($userid: Int!, $languagekey: String!) {
        overallfetch(userid: $userid, languagekey: $languagekey) {
          story {
            id
            uid
            title
            image
            description
            publishdate
            publishtime
            isfeauture
            status
            islike
            iscomment
            messages {
              text
              user {
                id
                username
              }
              status
            }
            likes {
              userId
              name
            }
            channel {
              name
              head_of_zol
            }
            isimage
            video
            thumbnail_image
            isceomessge
            channelId
          }
          busschedule {
            id
            name
          }
          canteen {
            id
            name
            iscms
          }
        }
      }
    `,
  },
  {
    name: 'appversionQuery',
    headers: ['none', 'x-token'],
    query: `
      query {
        appversions {
          android
          androidlink
          ios
          ioslink
        }
      }
    `,
  },
  {
    name: 'languagelist',
    headers: ['none'],
    query: `
      query {
        languages {
          id
          key
          name
          type
        }
      }
    `,
  },
  {
    name: 'languagedatamaster',
    headers: ['none', 'x-token'],
    query: `
      query {
        languagedatamasters {
          id
          name
          languagedata
          status
        }
      }
    `,
  },
  {
    name: 'fcmupdate',
    headers: ['x-token'],
    query: `
      query ($id: ID!, $fcm: String!) {
        updateFcm(id: $id, fcm: $fcm) {
          id
        }
      }
    `,
  },
  {
    name: 'timezoneupdate',
    headers: ['x-token'],
    query: `
      query ($id: ID!, $timezone: String!) {
        updatetimezone(id: $id, timezone: $timezone) {
          id
        }
      }
    `,
  },
  {
    name: 'termscondition',
    headers: ['none'],
    query: `
      query {
        termsconditions {
          id
          description
        }
      }
    `,
  },
  {
    name: 'SignInMutation',
    headers: ['none'],
    query: `
      mutation ($login: String!, $password: String!, $platform: String!) {
        signIn(login: $login, password: $password, platform: $platform) {
          token
          id
        }
      }
    `,
  },
  {
    name: 'ForgotPasswordMutation',
    headers: ['x-token'],
    query: `
      mutation ($username: String!) {
        forgotpassword(username: $username)
      }
    `,
  },
  {
    name: 'VerifyOtpMutation',
    headers: ['none'],
    query: `
      mutation ($mobile: String!, $otp: String!) {
        verifyotp(mobile: $mobile, otp: $otp) {
          id
          token
        }
      }
    `,
  },
  {
    name: 'FeedbackMutation',
    headers: ['x-token'],
    query: `
      mutation ($userid: Int!, $name: String!, $email: String!, $message: String!) {
        createFeedback(userid: $userid, name: $name, email: $email, message: $message) {
          name
        }
      }
    `,
  },
  {
    name: 'UploadPhotoMutation',
    headers: ['x-token'],
    query: `
      mutation ($file: Upload!) {
        singleUpload(file: $file) {
          encoding
          filename
        }
      }
    `,
  },
  {
    name: 'profileimage',
    headers: ['x-token'],
    query: `
      query ($id: ID!, $image: String!) {
        updateimage(id: $id, image: $image) {
          id
        }
      }
    `,
  },
  {
    name: 'UpdateProfileMutation',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $password: String!, $email: String!, $firstname: String!, $lastname: String!) {
        updateprofile(id: $id, password: $password, email: $email, firstname: $firstname, lastname: $lastname) {
          id
        }
      }
    `,
  },
  {
    name: 'groupQuery',
    headers: ['x-token'],
    query: `
      query ($userid: Int) {
        usergroup_filter(userid: $userid) {
          id
          name
          status
        }
      }
    `,
  },
  {
    name: 'channelQuery',
    headers: ['x-token'],
    query: `
      query {
        channels {
          name
          id
          usergroup
          subscribearray
          issubscribe
          visibility
          status
          isceomessage
          head_of_zol
        }
      }
    `,
  },
  {
    name: 'channelsWithUserQuery',
    headers: ['x-token'],
    query: `
      query channelswithuser($userid: [Int!]) {
        channelswithuser(userid: $userid) {
          name
          id
          usergroup
          subscribearray
          issubscribe
          visibility
          status
          isceomessage
          head_of_zol
        }
      }
    `,
  },
  {
    name: 'calenderQuery',
    headers: ['x-token'],
    query: `
      query {
        calenders {
          name
          id
          usergroup
          visibility
          status
        }
      }
    `,
  },
  {
    name: 'pagesQuery',
    headers: ['x-token'],
    query: `
      query {
        subpages {
          name
          id
          subpage
          icon
          usergroup
          visibility
          status
          targeturl
          children {
            id
            name
            visibility
            usergroup
            subpage
            status
            icon
            targeturl
          }
        }
      }
    `,
  },
  {
    name: 'menus',
    headers: ['x-token'],
    query: `
      query {
        menus {
          id
          name
          priority
          parent_id
          perm_group
          key
          color
          icon
        }
      }
    `,
  },
  {
    name: 'aboutusQuery',
    headers: ['x-token'],
    query: `
      query {
        aboutuses {
          title
          image
          description
        }
      }
    `,
  },
  {
    name: 'privacypolicyQuery',
    headers: ['x-token'],
    query: `
      query {
        privacypolicys {
          description
        }
      }
    `,
  },
  {
    name: 'Stories',
    headers: ['x-token', 'authorization'],
    query: `
      query ($id: ID!) {
        story(id: $id) {
          id
          uid
          title
          image
          description
          articlecomponent
          createdAt
          updatedAt
          publishdate
          publishtime
          islike
          iscomment
          messages {
            text
            user {
              id
              username
              image
              lastname
              firstname
            }
            status
          }
          likes {
            userId
            name
            user {
              id
              lastname
              firstname
              image
            }
          }
          isacknowledge
          acknowledges {
            userId
            user {
              id
              lastname
              firstname
              image
            }
          }
          channel {
            name
            id
          }
          user {
            username
          }
          isimage
          video
          thumbnail_image
          viewsarray {
            userId
          }
        }
      }
    `,
  },
  {
    name: 'Comment',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        story(id: $id) {
          id
          title
          image
          description
          articlecomponent
          messages {
            id
            text
            user {
              id
              username
              image
              lastname
              firstname
            }
            status
          }
        }
      }
    `,
  },
  {
    name: 'updateview',
    headers: ['x-token', 'authorization'],
    query: `
      query ($userId: Int!, $storyId: Int!) {
        createView(userId: $userId, storyId: $storyId) {
          userId
        }
      }
    `,
  },
  {
    name: 'boardQuery',
    headers: ['x-token'],
    query: `
      query ($role: String!, $menu: Int!) {
        boardsfilter(role: $role, menu: $menu) {
          name
          id
          image
        }
      }
    `,
  },
  {
    name: 'createLike',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $name: String!, $uid: String!) {
        createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus, name: $name, uid: $uid) {
          userId
        }
      }
    `,
  },
  {
    name: 'createAcknowledge',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $uid: String!) {
        createAcknowledge(userId: $userId, storyId: $storyId, likestatus: $likestatus, uid: $uid) {
          userId
        }
      }
    `,
  },
  {
    name: 'createMessage',
    headers: ['x-token'],
    query: `
      mutation ($text: String!, $storyId: Int!, $status: Int!, $uid: String!) {
        createMessage(text: $text, storyId: $storyId, status: $status, uid: $uid) {
          text
          user {
            id
            username
          }
        }
      }
    `,
  },
  {
    name: 'deleteComment',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        deleteComment(id: $id)
      }
    `,
  },
  {
    name: 'updatepoll',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $articlecomponent: JSON!) {
        updatepoll(id: $id, articlecomponent: $articlecomponent) {
          id
        }
      }
    `,
  },
  {
    name: 'createLike',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!) {
        createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus) {
          userId
        }
      }
    `,
  },
  {
    name: 'likesfetch',
    headers: ['x-token'],
    query: `
      query ($uid: String!) {
        likesfetch(uid: $uid) {
          userId
          name
          user {
            id
            lastname
            firstname
            image
          }
        }
      }
    `,
  },
  {
    name: 'acknowledgesfetch',
    headers: ['x-token'],
    query: `
      query ($uid: String!) {
        acknowledgesfetch(uid: $uid) {
          userId
          user {
            id
            lastname
            firstname
            image
          }
        }
      }
    `,
  },
  {
    name: 'updateStoryReadstatus',
    headers: ['x-token'],
    query: `
      query ($storyId: Int!, $userId: Int!) {
        updateStoryReadstatus(storyId: $storyId, userId: $userId)
      }
    `,
  },
  {
    name: 'createLike',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!, $name: String!) {
        createLike(userId: $userId, storyId: $storyId, likestatus: $likestatus, name: $name) {
          userId
        }
      }
    `,
  },
  {
    name: 'createAcknowledge',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $storyId: Int!, $likestatus: Boolean!) {
        createAcknowledge(userId: $userId, storyId: $storyId, likestatus: $likestatus) {
          userId
        }
      }
    `,
  },
  {
    name: 'createMessage',
    headers: ['x-token'],
    query: `
      mutation ($text: String!, $storyId: Int!, $status: Int!) {
        createMessage(text: $text, storyId: $storyId, status: $status) {
          text
          user {
            id
            username
          }
        }
      }
    `,
  },
  {
    name: 'pages',
    headers: ['x-token'],
    query: `
      query ($pageId: Int!, $languagekey: String!) {
        pagestorysfetch(pageId: $pageId, languagekey: $languagekey) {
          id
          title
          image
          description
          articlecomponent
          createdAt
          islike
          iscomment
          messages {
            text
            user {
              id
              username
            }
          }
          likes {
            userId
          }
          isacknowledge
          acknowledges {
            userId
          }
          user {
            username
          }
          isimage
          video
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'updatePagepoll',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $articlecomponent: JSON!) {
        updatePagepoll(id: $id, articlecomponent: $articlecomponent) {
          id
        }
      }
    `,
  },
  {
    name: 'createPagelike',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $pagestoryId: Int!, $likestatus: Boolean!) {
        createPagelike(userId: $userId, pagestoryId: $pagestoryId, likestatus: $likestatus) {
          userId
        }
      }
    `,
  },
  {
    name: 'createPageacknowledge',
    headers: ['x-token'],
    query: `
      mutation ($userId: Int!, $pagestoryId: Int!, $likestatus: Boolean!) {
        createPageacknowledge(userId: $userId, pagestoryId: $pagestoryId, likestatus: $likestatus) {
          userId
        }
      }
    `,
  },
  {
    name: 'busdetail',
    headers: ['x-token'],
    query: `
      query ($busscheduleId: Int!, $languagekey: String!) {
        schedulesfetch(busscheduleId: $busscheduleId, languagekey: $languagekey) {
          id
          title
          image
          description
          articlecomponent
          createdAt
          status
          isdelete
        }
      }
    `,
  },
  {
    name: 'canteencms',
    headers: ['x-token'],
    query: `
      query ($mealplanId: Int!, $languagekey: String!) {
        slotfetch(mealplanId: $mealplanId, languagekey: $languagekey) {
          id
          articlecomponent
          date
          status
          isdelete
        }
      }
    `,
  },
  {
    name: 'updateSchedulepoll',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $articlecomponent: JSON!) {
        updateSchedulepoll(id: $id, articlecomponent: $articlecomponent) {
          id
        }
      }
    `,
  },
  {
    name: 'updateCanteenpoll',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $articlecomponent: JSON!) {
        updateCanteenpoll(id: $id, articlecomponent: $articlecomponent) {
          id
        }
      }
    `,
  },
  {
    name: 'usercountstory',
    headers: ['x-token'],
    query: `
      query ($channelId: Int!) {
        userscount(channelId: $channelId) {
          count
        }
      }
    `,
  },
  {
    name: 'userlogin',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        userlogin(id: $id)
      }
    `,
  },
  {
    name: 'allstorys',
    headers: ['x-token'],
    query: `
      query ($userid: Int!, $languagekey: String!, $offset: Int, $storytype: Int) {
        userstorypagination(userid: $userid, languagekey: $languagekey, offset: $offset, storytype: $storytype) {
          id
          uid
          title
          image
          description
          createdAt
          updatedAt
          publishdate
          publishtime
          isfeauture
          status
          islike
          iscomment
          messages {
            text
            user {
              id
              username
            }
            status
          }
          likes {
            userId
            name
          }
          channel {
            name
          }
          isimage
          video
          thumbnail_image
          isceomessge
        }
      }
    `,
  },
  {
    name: 'Stories',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        board(id: $id) {
          name
          storys {
            id
            title
            image
            description
            articlecomponent
          }
        }
      }
    `,
  },
  {
    name: 'featuredtopicstory',
    headers: ['x-token'],
    query: `
      query ($userid: Int!, $languagekey: String!) {
        userbasedstory(userid: $userid, languagekey: $languagekey) {
          id
          uid
          title
          image
          description
          createdAt
          islike
          iscomment
          messages {
            text
            user {
              id
              username
            }
            status
          }
          likes {
            userId
            name
          }
          isfeauture
          status
          channel {
            name
          }
          isimage
          video
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'notificationstory',
    headers: ['x-token'],
    query: `
      query ($userId: Int!, $languagekey: String!) {
        getnotification(userId: $userId, languagekey: $languagekey) {
          id
          storyId
          isread
        }
      }
    `,
  },
  {
    name: 'notificationallstory',
    headers: ['x-token'],
    query: `
      query {
        storys {
          id
          title
          description
          image
          isimage
          thumbnail_image
          createdAt
          publishdate
          publishtime
          channel {
            name
          }
        }
      }
    `,
  },
  {
    name: 'notificationreadupdate',
    headers: ['x-token'],
    query: `
      query ($ids: [Int]) {
        updateReadstatus(ids: $ids)
      }
    `,
  },
  {
    name: 'deletemultipleNotification',
    headers: ['x-token'],
    query: `
      mutation ($ids: [Int]) {
        deletemultipleNotification(ids: $ids)
      }
    `,
  },
  {
    name: 'searchQuery',
    headers: ['x-token'],
    query: `
      query ($search: String!, $userid: Int!, $languagekey: String!) {
        searchdata(search: $search, userid: $userid, languagekey: $languagekey) {
          title
          id
          image
          channel {
            name
          }
          description
          isceomessge
          isimage
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'userSurvey',
    headers: ['x-token'],
    query: `
      query surveyswithuser($userid: [Int!], $languagekey: String) {
        surveyswithuser(userid: $userid, languagekey: $languagekey) {
          id
          surveytitle
          surveydetails
          validitydate
          status
          surveycomponent
          __typename
          custommessage
        }
      }
    `,
  },
  {
    name: 'createSurveyResponse',
    headers: ['x-token'],
    query: `
      mutation ($surveyid: Int!, $userID: String, $ResponseDate: Date, $Answers: JSON, $languagekey: String) {
        createSurveyResponse(surveyid: $surveyid, userID: $userID, ResponseDate: $ResponseDate, Answers: $Answers, languagekey: $languagekey) {
          surveyid
          userID
          Answers
          languagekey
        }
      }
    `,
  },
  {
    name: 'channelstory',
    headers: ['x-token'],
    query: `
      query ($channelId: Int!, $languagekey: String, $offset: Int) {
        channelstory(channelId: $channelId, languagekey: $languagekey, offset: $offset) {
          id
          uid
          title
          image
          description
          createdAt
          updatedAt
          publishdate
          publishtime
          status
          islike
          iscomment
          messages {
            text
            user {
              id
              username
            }
            status
          }
          likes {
            userId
            name
          }
          channel {
            name
          }
          isimage
          video
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'channel_headofzol',
    headers: ['x-token'],
    query: `
      query ($languagekey: String, $offset: Int) {
        channelheadofzol(languagekey: $languagekey, offset: $offset) {
          id
          uid
          title
          image
          description
          articlecomponent
          publishdate
          publishtime
          status
          islike
          iscomment
          isacknowledge
          messages {
            text
            user {
              id
              username
            }
            status
          }
          likes {
            userId
            name
          }
          channel {
            name
          }
          isimage
          video
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'ceomessagechannel',
    headers: ['x-token'],
    query: `
      query {
        ceomessages {
          id
          name
          status
          usergroup
          issubscribe
          visibility
        }
      }
    `,
  },
  {
    name: 'ceomessagestory',
    headers: ['x-token'],
    query: `
      query ($userid: Int!, $languagekey: String!, $offset: Int) {
        ceomessage_storys(userid: $userid, languagekey: $languagekey, offset: $offset) {
          id
          title
          image
          description
          articlecomponent
          createdAt
          islike
          iscomment
          messages {
            text
            user {
              id
              username
            }
            status
          }
          likes {
            userId
            name
          }
          isacknowledge
          acknowledges {
            userId
          }
          isceomessge
          status
          isimage
          video
          thumbnail_image
        }
      }
    `,
  },
  {
    name: 'updateSubscribe',
    headers: ['x-token'],
    query: `
      mutation ($id: ID!, $subscribearray: [Int], $issubscribe: Boolean!) {
        updateSubscribe(id: $id, subscribearray: $subscribearray, issubscribe: $issubscribe) {
          id
        }
      }
    `,
  },
  {
    name: 'menuquery',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        mealplan(id: $id) {
          id
          name
          usergroup
          visibility
          issubscribe
          status
          slots {
            id
            title
            items
            description
            image
            price
            date
            mealplanId
            sequence
          }
        }
      }
    `,
  },
  {
    name: 'canteenslotquery',
    headers: ['x-token'],
    query: `
      query {
        mealplans {
          id
          name
          usergroup
          visibility
          issubscribe
          status
          iscms
        }
      }
    `,
  },
  {
    name: 'canteenuserQuery',
    headers: ['x-token'],
    query: `
      query ($userid: Int!) {
        userbasedcanteen(userid: $userid) {
          id
          name
          status
        }
      }
    `,
  },
  {
    name: 'busschedulequery',
    headers: ['x-token'],
    query: `
      query {
        busschedules {
          id
          name
          usergroup
          visibility
          issubscribe
          status
        }
      }
    `,
  },
  {
    name: 'busscheduleuserQuery',
    headers: ['x-token'],
    query: `
      query ($userid: Int!) {
        userbasedbuschedules(userid: $userid) {
          id
          name
          status
        }
      }
    `,
  },
  {
    name: 'jobdepartmentquery',
    headers: ['x-token'],
    query: `
      query {
        departments {
          id
          name
          type
        }
      }
    `,
  },
  {
    name: 'jobquery',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        department(id: $id) {
          name
          jobpostings {
            id
            name
            date
            lat
            lon
            email
            address
            applink
            experience
            createdAt
            type
          }
        }
      }
    `,
  },
  {
    name: 'jobsearchQuery',
    headers: ['x-token'],
    query: `
      query ($search: String!, $departmentId: Int!) {
        search(search: $search, departmentId: $departmentId) {
          id
          name
          date
          lat
          lon
          email
          address
          applink
          createdAt
          type
        }
      }
    `,
  },
  {
    name: 'jobdetailsquery',
    headers: ['x-token'],
    query: `
      query ($id: ID!) {
        jobposting(id: $id) {
          id
          name
          date
          lat
          lon
          email
          address
          applink
          description
          mobile
          totalvacancy
          experience
          createdAt
        }
      }
    `,
  },
  {
    name: 'userlist',
    headers: ['x-token'],
    query: `
      query {
        users {
          id
          username
          image
          firstname
          lastname
          division
          location
          email
          mobile
        }
      }
    `,
  },
  {
    name: 'gstquery',
    headers: ['x-token'],
    query: `
      query {
        gsts {
          id
          name
          number
          type
        }
      }
    `,
  },
  {
    name: 'gstsearchQuery',
    headers: ['x-token'],
    query: `
      query ($search: String!) {
        searchgst(search: $search) {
          id
          name
          number
          type
        }
      }
    `,
  },
  {
    name: 'calenderdetailQuery',
    headers: ['x-token'],
    query: `
      query ($calenderId: Int!, $languagekey: String!) {
        eventsfetch(calenderId: $calenderId, languagekey: $languagekey) {
          id
          name
          startdate
          enddate
          calenderId
          starttime
          endtime
          location
          color
          description
          languagekey
          status
          isdelete
        }
      }
    `,
  },
  {
    name: 'userbasecalender',
    headers: ['x-token'],
    query: `
      query ($userid: Int!, $languagekey: String!) {
        userbasedevents(userid: $userid, languagekey: $languagekey) {
          id
          name
          startdate
          enddate
          calenderId
          starttime
          endtime
          location
          color
          description
          languagekey
          status
          isdelete
        }
      }
    `,
  },
];

/**
 * Expands each entry into one element per header, keeping the order of the entries and, within an
 * entry, of its headers. The entry 'appversionQuery' with ['none', 'x-token'] becomes two
 * neighbouring elements with the same query text, first without a session header and then with
 * x-token. Four entries list two headers, so the result is four longer than entries. An entry with
 * an empty headers list would vanish from the result without an error, so a document without a
 * session header must say 'none'.
 */
export const appDocuments: AppDocument[] = entries.flatMap(({ name, headers, query }) =>
  headers.map((header) => ({ name, header, query })),
);
